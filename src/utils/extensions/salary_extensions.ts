import { SalaryInfo } from "@/domain/models/responses/salary_info";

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

export const SalaryInfoExt = {
  calcPercentage,
  /** The accountant's view: the summary of `rows` first, then the rows. */
  withSummary(rows: readonly SalaryInfo[]): SalaryInfo[] {
    const summary = rows.reduce(SalaryInfo.plus, SalaryInfo.empty());
    calcPercentage(summary, rows);
    return [summary, ...rows];
  },
};
