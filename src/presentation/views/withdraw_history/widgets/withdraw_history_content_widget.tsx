/*
 * Passes the withdrawals to the shared wallet history list, keeping the nested groups in which
 * they arrive.
 */
import type { WithdrawData } from "@/domain/models/responses/active_withdraw_response";
import { WalletHistoryListWidget } from "@/presentation/widgets/wallet_history_list_widget";

export function WithdrawHistoryContentWidget({ entries }: { entries: readonly (readonly WithdrawData[])[] }) {
  return <WalletHistoryListWidget entries={entries} />;
}
