import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DriverStatsView() {
  return <PlaceholderView title={tr("drivers_stats")} />;
}
