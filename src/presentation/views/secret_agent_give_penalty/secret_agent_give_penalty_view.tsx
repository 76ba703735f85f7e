import type { SecretAgentGivePenaltyRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function SecretAgentGivePenaltyView(_props: SecretAgentGivePenaltyRouteArgs) {
  return <PlaceholderView title={tr("penalties")} />;
}
