import { f, type RecordOf, record } from "@/utils/common/record";

/** The holding-wallet history of a period. */
export const WalletHistoryRequest = record("WalletHistoryRequest", {
  method: f.fixed("DriverWalletHistory"),
  from: f.text(),
  to: f.text(),
});
export type WalletHistoryRequest = RecordOf<typeof WalletHistoryRequest>;
