import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DriverShiftsView() {
  return <PlaceholderView title={tr("drawer_shifts")} />;
}
