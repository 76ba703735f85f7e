import { f, type RecordOf, record } from "@/utils/common/record";
import { WalletHistory } from "./wallet_history";

export const WalletHistoryResponse = record("WalletHistoryResponse", {
  data: f.list(WalletHistory).req(),
});
export type WalletHistoryResponse = RecordOf<typeof WalletHistoryResponse>;
