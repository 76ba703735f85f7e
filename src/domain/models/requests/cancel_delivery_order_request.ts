import { Location } from "@/domain/models/common/location";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The customer refused the order at delivery. Nothing fills "driver_id": it is written as null. */
export const CancelDeliveryOrderRequest = record(
  "CancelDeliveryOrderRequest",
  {
    OrderNo: f.text(),
    driver_id: f.text(),
    location: f.rec(Location).req(),
    reason: f.text().req(),
    method: f.text().or("CustomerRefused"),
  },
  { byValue: true, ignore: ["driver_id"] },
);
export type CancelDeliveryOrderRequest = RecordOf<typeof CancelDeliveryOrderRequest>;
