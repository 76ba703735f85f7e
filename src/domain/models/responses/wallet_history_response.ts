import { f, type RecordOf, record } from "@/utils/common/record";
import { WalletHistory } from "./wallet_history";

/** The holding-wallet history; unlike the withdrawal lists, its "data" must be there. */
export const WalletHistoryResponse = record("WalletHistoryResponse", {
  data: f.list(WalletHistory).req(),
});
export type WalletHistoryResponse = RecordOf<typeof WalletHistoryResponse>;
