import type { DepositData } from "@/domain/models/responses/active_deposit_response";
import { WalletHistoryListWidget } from "@/presentation/widgets/wallet_history_list_widget";

export function DepositHistoryContentWidget({ entries }: { entries: readonly (readonly DepositData[])[] }) {
  return <WalletHistoryListWidget entries={entries} />;
}
