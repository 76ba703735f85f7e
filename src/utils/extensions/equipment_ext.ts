import type { EquipmentItem } from "@/domain/models/responses/equipment_item";

export const EquipmentExt = {
  /** The items by kind: kinds in the order they first occur, items in list order. */
  groupByType(items: readonly EquipmentItem[]): EquipmentItem[][] {
    const groups = new Map<number, EquipmentItem[]>();
    for (const item of items) {
      const group = groups.get(item.equipment_type);
      if (group) group.push(item);
      else groups.set(item.equipment_type, [item]);
    }
    return [...groups.values()];
  },
};
