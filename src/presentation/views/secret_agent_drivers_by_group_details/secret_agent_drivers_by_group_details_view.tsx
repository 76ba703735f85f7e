import type { SecretAgentDriversByGroupDetailsRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function SecretAgentDriversByGroupDetailsView(_props: SecretAgentDriversByGroupDetailsRouteArgs) {
  return <PlaceholderView title={tr("driver_details")} />;
}
