import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function RankingView() {
  return <PlaceholderView title={tr("ranking")} />;
}
