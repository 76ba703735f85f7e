/*
 * Describes the equipment entries of a driver, each nesting a details record that holds the name.
 * Every field is required, so an item without details or a name fails to read.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

export const EquipmentDetails = record("EquipmentDetails", { name: f.text().req() }, { byValue: true });
export type EquipmentDetails = RecordOf<typeof EquipmentDetails>;

/** One piece of equipment handed to the driver. */
export const EquipmentItem = record(
  "EquipmentItem",
  {
    equipment_id: f.int().req(),
    equipment_type: f.int().req(),
    details: f.rec(EquipmentDetails).req(),
    created_at: f.text().req(),
  },
  { byValue: true },
);
export type EquipmentItem = RecordOf<typeof EquipmentItem>;
