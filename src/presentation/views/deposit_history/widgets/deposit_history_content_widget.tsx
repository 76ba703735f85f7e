import type { DepositData } from "@/domain/models/responses/active_deposit_response";
import {
  WalletHistoryItemWidget,
  WalletHistoryListWidget,
} from "@/presentation/widgets/wallet_history_list_widget";

/** One past deposit. */
export const DepositHistoryItemWidget = WalletHistoryItemWidget;

export function DepositHistoryContentWidget({ entries }: { entries: readonly (readonly DepositData[])[] }) {
  return <WalletHistoryListWidget entries={entries} />;
}
