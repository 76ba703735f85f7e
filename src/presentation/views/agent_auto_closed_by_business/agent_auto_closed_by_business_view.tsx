import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentAutoClosedByBusinessView() {
  return <PlaceholderView title={tr("auto_closed_businesses")} />;
}
