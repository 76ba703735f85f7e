import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function OrdersSummaryView() {
  return <PlaceholderView title={tr("orders_summary")} />;
}
