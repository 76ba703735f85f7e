import { f, type RecordOf, record } from "@/utils/common/record";
import { PlusAnyToNumListExtensions } from "@/utils/extensions/num_extensions";

const salaryInfo = record(
  "SalaryInfo",
  {
    "رقم المدينة": f.text(),
    /** Rows without a city are left out of the agent home. */
    المدينة: f.text(),
    "المبلغ الكلي": f.text(),
    المدفوع: f.text(),
    "نسبة المدفوع ٪": f.real(),
    // The back end's title begins with a space.
    " اجور انترنت": f.text(),
    "اجور تسلسل المطعم بالتطبيق": f.text(),
    "اجور ورق الطابعة": f.text(),
    "مجموع المبيعات": f.int().req(),
    "نسبة المبيعات ٪": f.real().req(),
    "راتب المندوب الأسمي": f.text(),
    "نسبة الأستقطاع ٪": f.real().req(),
    "راتب المندوب بعد الأستقطاع": f.int().req(),
    "نسبة الحوافز ٪": f.int().req(),
    "راتب المندوب النهائي": f.anyReal().req(),
  },
  { byValue: true },
);
export type SalaryInfo = RecordOf<typeof salaryInfo>;

const textKeys = [
  "المبلغ الكلي",
  "المدفوع",
  " اجور انترنت",
  "اجور تسلسل المطعم بالتطبيق",
  "اجور ورق الطابعة",
  "راتب المندوب الأسمي",
] as const;
const numberKeys = [
  "مجموع المبيعات",
  "نسبة المبيعات ٪",
  "نسبة الأستقطاع ٪",
  "راتب المندوب بعد الأستقطاع",
  "نسبة الحوافز ٪",
  "راتب المندوب النهائي",
] as const;

/** Adds `other` into `row` and returns `row`; the city number and name stay. */
function plus(row: SalaryInfo, other: SalaryInfo): SalaryInfo {
  for (const key of textKeys) row[key] = PlusAnyToNumListExtensions.plusToString([row[key], other[key]]);
  row["نسبة المدفوع ٪"] = PlusAnyToNumListExtensions.plus([row["نسبة المدفوع ٪"], other["نسبة المدفوع ٪"]]);
  for (const key of numberKeys) row[key] += other[key];
  return row;
}

/** One row of the month's salary figures of one city. */
export const SalaryInfo = Object.assign(salaryInfo, {
  plus,
});
