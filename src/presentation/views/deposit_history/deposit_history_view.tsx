import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DepositHistoryView() {
  return <PlaceholderView title={tr("deposit_history")} />;
}
