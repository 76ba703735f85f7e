import { f, type RecordOf, record } from "@/utils/common/record";

/** One row of the managers' current-orders queue, or a section header made by the grouping. */
const orderQueue = record(
  "OrderQueue",
  {
    deliverystatus_text: f.text(),
    orderno: f.text(),
    drivergroup: f.text(),
    blink: f.flag().or(false),
    restaurant: f.text(),
    driverphone: f.text(),
    drivername: f.text(),
    status: f.text(),
    ordertime_total: f.text(),
    targettime: f.text(),
    isHeader: f.flag().or(false),
  },
  { byValue: true },
);
export type OrderQueue = RecordOf<typeof orderQueue>;

export const OrderQueue = Object.assign(orderQueue, {
  /** The title of a header row: "group - status". */
  groupTitle: (row: OrderQueue): string => `${row.drivergroup ?? ""} - ${row.deliverystatus_text ?? ""}`,
});
