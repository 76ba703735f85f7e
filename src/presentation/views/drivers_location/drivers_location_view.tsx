import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DriversLocationView() {
  return <PlaceholderView title={tr("drawer_drivers_location")} />;
}
