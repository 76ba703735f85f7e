import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DriverListView() {
  return <PlaceholderView title={tr("drawer_drivers_list")} />;
}
