import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentRejectedOrdersView() {
  return <PlaceholderView title={tr("rejected_orders")} />;
}
