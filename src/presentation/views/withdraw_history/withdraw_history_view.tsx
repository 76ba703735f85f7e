import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function WithdrawHistoryView() {
  return <PlaceholderView title={tr("withdraw_history")} />;
}
