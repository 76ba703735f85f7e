import { appRouter } from "@/config/router/app_router";
import { AgentSalaryRoute } from "@/config/router/routes";
import { SalaryInfo } from "@/domain/models/responses/salary_info";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { realText } from "@/utils/extensions/num_extensions";
import "@/presentation/widgets/agent_rows.css";
import "../agent_home.css";

const NONE = "---";

/** One city's card: its final salary in red and, on the first card only, the totals. */
export function SalaryInfoCard({ salary, first }: { salary: SalaryInfo; first: boolean }) {
  return (
    <SectionCardWidget onTap={() => void appRouter.push(new AgentSalaryRoute({ salary }))}>
      <p className="agent-line agent-home__city">{tr("city", { 0: salary.المدينة ?? NONE })}</p>
      <p className="agent-line agent-line--final agent-home__final">
        {tr("salary_final", { 0: ltrText(realText(salary["راتب المندوب النهائي"])) })}
      </p>
      {first && (
        <>
          <p className="agent-line">
            {tr("total_amount", { 0: ltrText(String(salary["المبلغ الكلي"] ?? NONE)) })}
          </p>
          <p className="agent-line">{tr("paid_amount", { 0: ltrText(String(salary.المدفوع ?? NONE)) })}</p>
        </>
      )}
    </SectionCardWidget>
  );
}

/** The month's cards in order, or the empty view. */
export function AgentHomeContentWidget({ list }: { list: readonly SalaryInfo[] }) {
  if (list.length === 0) return <EmptyDataWidget />;
  const head = list[0] as SalaryInfo;
  return (
    <div className="agent-list">
      {list.map((salary, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own; the list is rebuilt with each fetch
        <SalaryInfoCard key={i} salary={salary} first={SalaryInfo.equals(salary, head)} />
      ))}
    </div>
  );
}
