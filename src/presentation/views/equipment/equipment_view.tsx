import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function EquipmentView() {
  return <PlaceholderView title={tr("equipment")} />;
}
