import type { AgentEditBillRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentEditBillView(_props: AgentEditBillRouteArgs) {
  return <PlaceholderView title={tr("edit_bill")} />;
}
