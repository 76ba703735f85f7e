import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentRequestsView() {
  return <PlaceholderView title={tr("business_requests")} />;
}
