import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function SplashView() {
  return <PlaceholderView title={tr("app_name")} />;
}
