import { f, type RecordOf, record } from "@/utils/common/record";

/** The rating of an order and the points it brought. */
export const OrderRateNotification = record(
  "OrderRateNotification",
  { message: f.text(), points: f.int().req(), rate: f.int().req(), order_id: f.anyText() },
  { byValue: true },
);
export type OrderRateNotification = RecordOf<typeof OrderRateNotification>;
