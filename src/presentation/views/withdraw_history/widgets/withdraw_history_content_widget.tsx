import type { WithdrawData } from "@/domain/models/responses/active_withdraw_response";
import {
  WalletHistoryItemWidget,
  WalletHistoryListWidget,
} from "@/presentation/widgets/wallet_history_list_widget";

/** One past withdrawal. */
export const WithdrawHistoryItemWidget = WalletHistoryItemWidget;

export function WithdrawHistoryContentWidget({ entries }: { entries: readonly (readonly WithdrawData[])[] }) {
  return <WalletHistoryListWidget entries={entries} />;
}
