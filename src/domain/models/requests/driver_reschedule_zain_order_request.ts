import { f, type RecordOf, record } from "@/utils/common/record";

/** A new day and hour for a telecom-product order, as the driver picked them. */
export const DriverRescheduleZainOrderRequest = record(
  "DriverRescheduleZainOrderRequest",
  {
    method: f.text().or("DriverRescheduleZainProduct"),
    OrderNo: f.text(),
    expected_date: f.text().req(),
    expected_time: f.text().req(),
  },
  { byValue: true },
);
export type DriverRescheduleZainOrderRequest = RecordOf<typeof DriverRescheduleZainOrderRequest>;
