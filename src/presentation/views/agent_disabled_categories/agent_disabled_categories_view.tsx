import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentDisabledCategoriesView() {
  return <PlaceholderView title={tr("disabled_categories")} />;
}
