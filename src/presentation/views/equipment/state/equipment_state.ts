/*
 * Defines the data and states of the equipment screen; two lists are compared through their items
 * with EquipmentItem.equals, not as array objects.
 */
import { EquipmentItem } from "@/domain/models/responses/equipment_item";
import { frozenScreenStates, type ScreenState, sameItems } from "@/presentation/providers/screen_state";

export type EquipmentData = { readonly list: readonly EquipmentItem[] };
export type EquipmentState = ScreenState<EquipmentData>;
export const EquipmentState = frozenScreenStates<EquipmentData>((a, b) =>
  sameItems(a.list, b.list, EquipmentItem.equals),
);
