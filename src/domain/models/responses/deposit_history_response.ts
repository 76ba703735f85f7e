import { f, type RecordOf, record } from "@/utils/common/record";
import { DepositData } from "./active_deposit_response";

/** Past deposits, each as its display lines. */
export const DepositHistoryResponse = record("DepositHistoryResponse", {
  data: f.listOf(f.list(DepositData).req()).or([]),
});
export type DepositHistoryResponse = RecordOf<typeof DepositHistoryResponse>;
