import { f, type RecordOf, record } from "@/utils/common/record";

export const DeleteDriverAccountRequest = record("DeleteDriverAccountRequest", {
  method: f.text().or("DeleteDriver"),
});
export type DeleteDriverAccountRequest = RecordOf<typeof DeleteDriverAccountRequest>;
