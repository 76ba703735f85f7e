import { f, type RecordOf, record } from "@/utils/common/record";

const DriverLanguageRecord = record("DriverLanguageRequest", {
  method: f.text().or("DriverLanguage"),
  language: f.text(),
});

export const DriverLanguageRequest = DriverLanguageRecord;
export type DriverLanguageRequest = RecordOf<typeof DriverLanguageRecord>;
