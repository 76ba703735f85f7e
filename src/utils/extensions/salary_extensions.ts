import { SalaryInfo } from "@/domain/models/responses/salary_info";
import { tr } from "@/utils/common/localization";

const roundHalfAwayFromZero = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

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

/** The zero row that the accountant's summary starts from, its city "all" in the current language. */
function empty(): SalaryInfo {
  return SalaryInfo.create({
    "رقم المدينة": "0",
    المدينة: tr("all"),
    "المبلغ الكلي": "0",
    المدفوع: "0",
    "نسبة المدفوع ٪": 0,
    " اجور انترنت": "0",
    "اجور تسلسل المطعم بالتطبيق": "0",
    "اجور ورق الطابعة": "0",
    "مجموع المبيعات": 0,
    "نسبة المبيعات ٪": 0,
    "راتب المندوب الأسمي": "0",
    "نسبة الأستقطاع ٪": 0,
    "راتب المندوب بعد الأستقطاع": 0,
    "نسبة الحوافز ٪": 0,
    "راتب المندوب النهائي": 0,
  });
}

export const SalaryInfoExt = {
  calcPercentage,
  empty,
  /** The accountant's view: the summary of `rows` first, then the rows. */
  withSummary(rows: readonly SalaryInfo[]): SalaryInfo[] {
    const summary = rows.reduce(SalaryInfo.plus, empty());
    calcPercentage(summary, rows);
    return [summary, ...rows];
  },
};
