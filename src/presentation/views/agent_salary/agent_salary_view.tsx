/*
 * Lays out one salary record, handed over by the route, as lines of text: the city and the final
 * salary in bold, then a divider and the remaining figures. The record's keys are Arabic column
 * names and must match to the character, including the space at the start of " اجور انترنت" and
 * the percent signs.
 */
import type { AgentSalaryRouteArgs } from "@/config/router/routes";
import { AppColors } from "@/config/theme/app_colors";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import { realText } from "@/utils/extensions/num_extensions";
import "./agent_salary.css";

/**
 * Weight and colour are independent: bold picks a class, while a colour is set inline and also
 * marked by data-coloured. Without a colour both are undefined, and React leaves the attributes
 * out.
 */
function SalaryTextRowWidget({
  text,
  bold = false,
  color,
}: {
  text: string;
  bold?: boolean;
  color?: string;
}) {
  return (
    <p
      className={bold ? "agent-salary__line agent-salary__line--bold" : "agent-salary__line"}
      data-coloured={color ? true : undefined}
      style={color ? { color } : undefined}
    >
      {text}
    </p>
  );
}

/** Every figure of one salary row (a city's, or an accountant's summary); nothing is fetched. */
export function AgentSalaryView({ salary }: AgentSalaryRouteArgs) {
  // The back end's rows carry these values; a row without one shows the cards' mark for none.
  const text = (value: string | null) => value ?? "---";
  // Held apart so that the null check and the formatting use one value: a missing percentage shows
  // "---" and never reaches realText, while 0 is still shown as a figure.
  const paid = salary["نسبة المدفوع ٪"];
  // A missing value is treated by kind: text gives "---", while the restaurant rank and printing
  // paper fees count as "0". Since ?? replaces only null and undefined, an empty string would stay
  // empty. The finished line is also its React key, so the lines in the array must differ from one
  // another.
  return (
    <SafeScaffold
      appBar={<AppBarWidget />}
      body={
        <div className="agent-salary">
          <SalaryTextRowWidget text={tr("city", { 0: text(salary.المدينة) })} bold />
          <SalaryTextRowWidget
            text={tr("salary_final", { 0: realText(salary["راتب المندوب النهائي"]) })}
            bold
            color={AppColors.standardRed}
          />
          <hr className="divider" />
          {[
            tr("total_amount", { 0: text(salary["المبلغ الكلي"]) }),
            tr("paid_amount", { 0: text(salary.المدفوع) }),
            tr("paid_percentage", { 0: paid == null ? "---" : realText(paid) }),
            tr("internet_fees", { 0: text(salary[" اجور انترنت"]) }),
            tr("rest_rank_fees", { 0: salary["اجور تسلسل المطعم بالتطبيق"] ?? "0" }),
            tr("printing_paper_fees", { 0: salary["اجور ورق الطابعة"] ?? "0" }),
            tr("sales_total", { 0: String(salary["مجموع المبيعات"]) }),
            tr("sales_percentage", { 0: realText(salary["نسبة المبيعات ٪"]) }),
            tr("salary_base", { 0: text(salary["راتب المندوب الأسمي"]) }),
            tr("salary_cutoff_percentage", { 0: realText(salary["نسبة الأستقطاع ٪"]) }),
            tr("salary_after_cutoff", { 0: String(salary["راتب المندوب بعد الأستقطاع"]) }),
            tr("salary_bonus_percentage", { 0: String(salary["نسبة الحوافز ٪"]) }),
          ].map((line) => (
            <SalaryTextRowWidget key={line} text={line} />
          ))}
        </div>
      }
    />
  );
}
