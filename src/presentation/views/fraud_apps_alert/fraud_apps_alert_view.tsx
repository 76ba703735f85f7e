import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function FraudAppsAlertView() {
  return <PlaceholderView title={tr("attention")} />;
}
