import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentPendingOrdersView() {
  return <PlaceholderView title={tr("pending_orders")} />;
}
