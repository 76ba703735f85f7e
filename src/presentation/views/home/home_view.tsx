import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function HomeView() {
  return <PlaceholderView title={tr("drawer_home")} />;
}
