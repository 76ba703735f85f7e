import { f, type RecordOf, record } from "@/utils/common/record";

/** One sent report, keyed by the back end's Arabic column titles. */
export const SecretAgentReport = record(
  "SecretAgentReport",
  {
    "تاريخ الاضافة": f.text().or(""),
    "رقم السائق": f.text().or(""),
    "اسم السائق": f.text().or(""),
    "رقم المجموعة": f.text().or(""),
    "اسم المجموعة": f.text().or(""),
    التقرير: f.text().or(""),
  },
  { byValue: true },
);
export type SecretAgentReport = RecordOf<typeof SecretAgentReport>;

export const SecretAgentReportsResponse = record(
  "SecretAgentReportsResponse",
  {
    status: f.flag().or(false),
    reportList: f.list(SecretAgentReport).or([]),
  },
  { byValue: true },
);
export type SecretAgentReportsResponse = RecordOf<typeof SecretAgentReportsResponse>;
