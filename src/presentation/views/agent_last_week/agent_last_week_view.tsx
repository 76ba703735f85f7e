import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentLastWeekView() {
  return <PlaceholderView title={tr("last_week_report")} />;
}
