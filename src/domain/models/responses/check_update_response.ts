import { f, type RecordOf, record } from "@/utils/common/record";

export const LastUpdate = record("LastUpdate", {
  version: f.text(),
  notes: f.text(),
  forced: f.flag().or(false),
  url: f.text(),
});
export type LastUpdate = RecordOf<typeof LastUpdate>;

/** The update check; with "last_update" present the update dialog is shown. */
export const CheckUpdateResponse = record("CheckUpdateResponse", {
  last_update: f.rec(LastUpdate),
});
export type CheckUpdateResponse = RecordOf<typeof CheckUpdateResponse>;
