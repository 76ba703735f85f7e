import { f, type RecordOf, record } from "@/utils/common/record";

/** One amount held in the holding wallet. */
export const WalletHistory = record("WalletHistory", {
  id: f.int().req(),
  // Whatever the back end puts here is kept as its text; a missing amount reads "null".
  amount: f.anyText().or("null"),
  start_date: f.text().req(),
  ends_date: f.text().req(),
  release_date: f.text().req(),
  released_at: f.text(),
  orders_to_collect_money: f.text().req(),
});
export type WalletHistory = RecordOf<typeof WalletHistory>;
