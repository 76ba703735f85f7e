import { f, type RecordOf, record } from "@/utils/common/record";

/** The driver's orders summary of a period. */
export const OrdersSummaryRequest = record(
  "OrdersSummaryRequest",
  {
    method: f.text().or("DriverOrders"),
    from: f.text(),
    to: f.text(),
  },
  { byValue: true },
);
export type OrdersSummaryRequest = RecordOf<typeof OrdersSummaryRequest>;
