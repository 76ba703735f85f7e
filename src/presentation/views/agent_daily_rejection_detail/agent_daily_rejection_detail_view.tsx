import type { AgentDailyRejectionDetailRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentDailyRejectionDetailView(_props: AgentDailyRejectionDetailRouteArgs) {
  return <PlaceholderView title={tr("rejected_order_dishes")} />;
}
