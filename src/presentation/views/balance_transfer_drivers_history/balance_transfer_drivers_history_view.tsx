import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function BalanceTransferDriversHistoryView() {
  return <PlaceholderView title={tr("balance_transfer_history")} />;
}
