import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function OrdersReportView() {
  return <PlaceholderView title={tr("drawer_orders_reports")} />;
}
