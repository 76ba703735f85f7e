import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function TransactionsSummaryView() {
  return <PlaceholderView title={tr("transactions_summary")} />;
}
