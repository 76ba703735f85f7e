import type { RequestAllowanceRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function RequestAllowanceView(_props: RequestAllowanceRouteArgs) {
  return <PlaceholderView title={tr("request_allowance")} />;
}
