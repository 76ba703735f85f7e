import { f, type RecordOf, record } from "@/utils/common/record";

/** One of the user's groups; compares by identity. */
export const GroupItem = record("GroupItem", {
  id: f.text().req(),
  name: f.text(),
});
export type GroupItem = RecordOf<typeof GroupItem>;
