import { f, type RecordOf, record } from "@/utils/common/record";
import { WithdrawData } from "./active_withdraw_response";

/** Past withdrawals, each as its display lines. */
export const WithdrawHistoryResponse = record("WithdrawHistoryResponse", {
  data: f.listOf(f.list(WithdrawData).req()).or([]),
});
export type WithdrawHistoryResponse = RecordOf<typeof WithdrawHistoryResponse>;
