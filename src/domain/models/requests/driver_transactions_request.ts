import { f, type RecordOf, record } from "@/utils/common/record";

/** The transactions summary of a period; the caller forms both day texts. */
export const DriverTransactionsRequest = record("DriverTransactionsRequest", {
  method: f.fixed("DriverTransactions"),
  from: f.text(),
  to: f.text(),
});
export type DriverTransactionsRequest = RecordOf<typeof DriverTransactionsRequest>;
