import type { AgentRequestDetailsRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentRequestDetailsView(_props: AgentRequestDetailsRouteArgs) {
  return <PlaceholderView title={tr("request_details")} />;
}
