import type { AgentLastWeek } from "@/domain/models/responses/agent_last_week";
import { agentLastWeekStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";

/** The business, then a heading row and one row per day of its records, in their order. */
export function AgentLastWeekItemWidget({ row }: { row: AgentLastWeek }) {
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("rest_name")} value={row["اسم المطعم"]} />
      <AgentItemRowWidget label={tr("rest_id")} value={row["معرف المطعم"]} />
      <AgentItemRowWidget label={tr("records")} value="" />
      {(row.السجلات ?? []).map((day, i) => (
        <AgentItemRowWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a day may stand twice
          key={i}
          label={tr("date2", { 0: ltrText(day.التاريخ ?? "-") })}
          value={tr("count", { 0: day.العدد ?? "-" })}
        />
      ))}
    </SectionCardWidget>
  );
}

/** The businesses without orders last week, filtered by business. */
export function AgentLastWeekView() {
  return (
    <AgentReportListScreen
      provider={agentLastWeekStateNotifierProvider}
      item={(row) => <AgentLastWeekItemWidget row={row} />}
    />
  );
}
