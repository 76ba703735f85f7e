import type { NotificationsRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function NotificationsView(_props: NotificationsRouteArgs) {
  return <PlaceholderView title={tr("notifications")} />;
}
