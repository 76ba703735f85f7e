import type { AgentSalaryRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentSalaryView(_props: AgentSalaryRouteArgs) {
  return <PlaceholderView title={tr("salary_details")} />;
}
