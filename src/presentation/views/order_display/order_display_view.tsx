import type { OrderDisplayRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function OrderDisplayView(_props: OrderDisplayRouteArgs) {
  return <PlaceholderView title={tr("order_details")} />;
}
