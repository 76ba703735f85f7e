import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function OrdersQueueView() {
  return <PlaceholderView title={tr("drawer_current_orders")} />;
}
