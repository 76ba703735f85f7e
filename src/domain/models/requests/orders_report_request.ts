import { f, type RecordOf, record } from "@/utils/common/record";

/** The orders report of a period; the caller forms both dates. */
export const OrdersReportRequest = record(
  "OrdersReportRequest",
  {
    datefrom: f.text(),
    dateto: f.text(),
    method: f.text().or("OrdersReport"),
  },
  { byValue: true },
);
export type OrdersReportRequest = RecordOf<typeof OrdersReportRequest>;
