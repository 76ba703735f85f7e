import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentDailyRejectionView() {
  return <PlaceholderView title={tr("daily_rejections")} />;
}
