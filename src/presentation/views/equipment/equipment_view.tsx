import { ListScreenScaffold } from "@/presentation/widgets/list_state_body";
import { tr } from "@/utils/common/localization";
import { EquipmentExt } from "@/utils/extensions/equipment_ext";
import { equipmentStateNotifierProvider } from "./providers/equipment_notifier";
import { EquipmentContentWidget } from "./widgets/equipment_content_widget";

/** The equipment handed over to the driver, by kind. */
export function EquipmentView() {
  return (
    <ListScreenScaffold provider={equipmentStateNotifierProvider} title={tr("equipment")}>
      {(s) => <EquipmentContentWidget groups={EquipmentExt.groupByType(s.list)} />}
    </ListScreenScaffold>
  );
}
