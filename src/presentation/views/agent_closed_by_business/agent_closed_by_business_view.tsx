import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentClosedByBusinessView() {
  return <PlaceholderView title={tr("closed_businesses")} />;
}
