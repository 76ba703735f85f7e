import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentStatsView() {
  return <PlaceholderView title={tr("statistics")} />;
}
