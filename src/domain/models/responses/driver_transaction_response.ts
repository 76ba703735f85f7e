import { f, type RecordOf, record } from "@/utils/common/record";

/** What a transaction is about; the summary shows "name" for a transaction that stands alone. */
export const Transactionable = record("Transactionable", {
  item: f.text().or(""),
  id: f.text().or(""),
  name: f.text().or(""),
});
export type Transactionable = RecordOf<typeof Transactionable>;

/** One money movement of the driver's account. */
export const TransactionItem = record(
  "TransactionItem",
  {
    id: f.int().or(0),
    /** Negative for money taken. */
    amount: f.int().or(0),
    order_num: f.text(),
    business_name: f.text(),
    created_at: f.dateTime(),
    transactionable: f.rec(Transactionable).req(),
  },
  { byValue: true },
);
export type TransactionItem = RecordOf<typeof TransactionItem>;

/** The period's totals. */
export const SummaryMeta = record("SummaryMeta", {
  bonus: f.int().or(0),
  bonusRatio: f.int().or(0),
  total: f.int().or(0),
  salary: f.int().or(0),
});
export type SummaryMeta = RecordOf<typeof SummaryMeta>;

export const DriverTransactionResponse = record(
  "DriverTransactionResponse",
  {
    data: f.list(TransactionItem).or([]),
    meta: f.rec(SummaryMeta).or({ bonus: 0, bonusRatio: 0, total: 0, salary: 0 }),
  },
  { byValue: true },
);
export type DriverTransactionResponse = RecordOf<typeof DriverTransactionResponse>;
