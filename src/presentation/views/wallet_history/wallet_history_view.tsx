import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function WalletHistoryView() {
  return <PlaceholderView title={tr("wallet_history")} />;
}
