import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function WithdrawView() {
  return <PlaceholderView title={tr("withdraw")} />;
}
