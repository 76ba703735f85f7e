import { EquipmentItem } from "@/domain/models/responses/equipment_item";
import { type ListState, listStates, sameItems } from "@/presentation/providers/list_state";

export type EquipmentData = { readonly list: readonly EquipmentItem[] };
export type EquipmentState = ListState<EquipmentData>;
export const EquipmentState = listStates<EquipmentData>((a, b) =>
  sameItems(a.list, b.list, EquipmentItem.equals),
);
