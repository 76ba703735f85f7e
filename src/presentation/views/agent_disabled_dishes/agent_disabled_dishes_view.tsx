import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentDisabledDishesView() {
  return <PlaceholderView title={tr("disabled_dishes")} />;
}
