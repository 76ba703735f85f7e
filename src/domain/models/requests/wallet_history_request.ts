import { f, type RecordOf, record } from "@/utils/common/record";

/** The body that lists the holding-wallet history, between two days when given. */
export const WalletHistoryRequest = record("WalletHistoryRequest", {
  method: f.fixed("DriverWalletHistory"),
  from: f.text(),
  to: f.text(),
});
export type WalletHistoryRequest = RecordOf<typeof WalletHistoryRequest>;
