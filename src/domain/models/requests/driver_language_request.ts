import { languageId } from "@/utils/common/localization";
import { f, type RecordOf, record } from "@/utils/common/record";

const DriverLanguageRecord = record("DriverLanguageRequest", {
  method: f.text().or("DriverLanguage"),
  language: f.text(),
});

export const DriverLanguageRequest = Object.assign(DriverLanguageRecord, {
  /** The request for an app language code; the back end knows languages by id. */
  forLanguage: (code: string): DriverLanguageRequest =>
    DriverLanguageRecord.create({ language: languageId(code) }),
});
export type DriverLanguageRequest = RecordOf<typeof DriverLanguageRecord>;
