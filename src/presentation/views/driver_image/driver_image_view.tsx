import type { DriverImageRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DriverImageView(_props: DriverImageRouteArgs) {
  return <PlaceholderView title={tr("driver_photo")} />;
}
