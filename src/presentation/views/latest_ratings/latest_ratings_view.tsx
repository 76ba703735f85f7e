import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function LatestRatingsView() {
  return <PlaceholderView title={tr("latest_ratings")} />;
}
