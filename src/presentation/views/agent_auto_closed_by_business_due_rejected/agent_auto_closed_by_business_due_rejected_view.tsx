import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentAutoClosedByBusinessDueRejectedView() {
  return <PlaceholderView title={tr("closed_for_rejections")} />;
}
