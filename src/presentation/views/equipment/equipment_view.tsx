/*
 * Shows the equipment screen. The scaffold takes its state from the provider's notifier, and once
 * there is data the flat list is grouped by type on its way to the cards, so the stored state
 * stays ungrouped.
 */
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { EquipmentExt } from "@/utils/extensions/equipment_ext";
import { equipmentStateNotifierProvider } from "./providers/equipment_notifier";
import { EquipmentContentWidget } from "./widgets/equipment_content_widget";

/** The equipment handed over to the driver, by kind. */
export function EquipmentView() {
  return (
    <ScreenNotifierScaffold
      provider={equipmentStateNotifierProvider}
      title={tr("equipment")}
      content={(s) => <EquipmentContentWidget groups={EquipmentExt.groupByType(s.list)} />}
    />
  );
}
