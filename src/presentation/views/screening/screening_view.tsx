import type { ScreeningRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function ScreeningView(_props: ScreeningRouteArgs) {
  return <PlaceholderView title={tr("dashboard")} />;
}
