import { SalaryInfo } from "@/domain/models/responses/salary_info";
import { PlusAnyToNumListExtensions } from "./num_extensions";

type TextKey =
  | "المبلغ الكلي"
  | "المدفوع"
  | " اجور انترنت"
  | "اجور تسلسل المطعم بالتطبيق"
  | "اجور ورق الطابعة"
  | "راتب المندوب الأسمي";
type NumberKey =
  | "مجموع المبيعات"
  | "نسبة المبيعات ٪"
  | "نسبة الأستقطاع ٪"
  | "راتب المندوب بعد الأستقطاع"
  | "نسبة الحوافز ٪"
  | "راتب المندوب النهائي";

const textKeys: readonly TextKey[] = [
  "المبلغ الكلي",
  "المدفوع",
  " اجور انترنت",
  "اجور تسلسل المطعم بالتطبيق",
  "اجور ورق الطابعة",
  "راتب المندوب الأسمي",
];
const numberKeys: readonly NumberKey[] = [
  "مجموع المبيعات",
  "نسبة المبيعات ٪",
  "نسبة الأستقطاع ٪",
  "راتب المندوب بعد الأستقطاع",
  "نسبة الحوافز ٪",
  "راتب المندوب النهائي",
];

const roundHalfAwayFromZero = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** Adds `other` into `row` and returns `row`; the city number and name stay. */
function plus(row: SalaryInfo, other: SalaryInfo): SalaryInfo {
  for (const key of textKeys) row[key] = PlusAnyToNumListExtensions.plusToString([row[key], other[key]]);
  row["نسبة المدفوع ٪"] = PlusAnyToNumListExtensions.plus([row["نسبة المدفوع ٪"], other["نسبة المدفوع ٪"]]);
  for (const key of numberKeys) row[key] += other[key];
  return row;
}

/** Turns the summed percentages of a summary row into averages over `rows`. */
function calcPercentage(row: SalaryInfo, rows: readonly SalaryInfo[]): void {
  const n = rows.length;
  if (n === 0) {
    row["نسبة المدفوع ٪"] = 0;
    row["نسبة المبيعات ٪"] = 0;
    row["نسبة الأستقطاع ٪"] = 0;
    row["نسبة الحوافز ٪"] = 0;
    return;
  }
  row["نسبة المدفوع ٪"] = (row["نسبة المدفوع ٪"] ?? 0) / n;
  row["نسبة المبيعات ٪"] /= n;
  row["نسبة الأستقطاع ٪"] /= n;
  row["نسبة الحوافز ٪"] = roundHalfAwayFromZero(row["نسبة الحوافز ٪"] / n);
}

export const SalaryInfoExt = {
  plus,
  calcPercentage,
  /** The accountant's view: the summary of `rows` first, then the rows. */
  withSummary(rows: readonly SalaryInfo[]): SalaryInfo[] {
    const summary = rows.reduce(plus, SalaryInfo.empty());
    calcPercentage(summary, rows);
    return [summary, ...rows];
  },
};
