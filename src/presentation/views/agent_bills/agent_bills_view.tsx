import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentBillsView() {
  return <PlaceholderView title={tr("bills")} />;
}
