import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function BalanceTransferDriversView() {
  return <PlaceholderView title={tr("balance_transfer")} />;
}
