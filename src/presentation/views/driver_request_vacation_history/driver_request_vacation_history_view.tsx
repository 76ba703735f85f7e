import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DriverRequestVacationHistoryView() {
  return <PlaceholderView title={tr("vacations")} />;
}
