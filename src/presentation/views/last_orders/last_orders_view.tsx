import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function LastOrdersView() {
  return <PlaceholderView title={tr("last_orders")} />;
}
