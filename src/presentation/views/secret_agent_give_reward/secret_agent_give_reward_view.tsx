import type { SecretAgentGiveRewardRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function SecretAgentGiveRewardView(_props: SecretAgentGiveRewardRouteArgs) {
  return <PlaceholderView title={tr("rewards")} />;
}
