import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function OrdersCancellationView() {
  return <PlaceholderView title={tr("orders_cancellations")} />;
}
