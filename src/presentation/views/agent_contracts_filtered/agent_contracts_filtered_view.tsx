/*
 * Shows a placeholder under the translated filtered_contracts title and fetches nothing.
 */
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentContractsFilteredView() {
  return <PlaceholderView title={tr("filtered_contracts")} />;
}
