import type { DepositRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DepositView(_props: DepositRouteArgs) {
  return <PlaceholderView title={tr("deposit")} />;
}
