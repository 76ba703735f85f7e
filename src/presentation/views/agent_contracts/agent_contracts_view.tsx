import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentContractsView() {
  return <PlaceholderView title={tr("contracts")} />;
}
