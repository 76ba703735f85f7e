import type { RefundRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function RefundView(_props: RefundRouteArgs) {
  return <PlaceholderView title={tr("refund")} />;
}
