import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function SettingsView() {
  return <PlaceholderView title={tr("settings")} />;
}
