/*
 * Renders an agent's counters: each row that the shared report list screen hands over becomes one
 * card of label and value pairs. The labels go through `tr`, while the values are read straight
 * from the row under the model's own Arabic keys. Nothing is stored here; the view only joins the
 * provider to the row renderer.
 */
import type { AgentStats } from "@/domain/models/responses/agent_stats";
import { agentStatsStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";

/**
 * The Arabic strings are property keys of `AgentStats`, not display text. They must match the
 * model letter for letter, spaces included, so translating or tidying one breaks the lookup;
 * wording for the user belongs to the `tr` labels.
 */
export function AgentStatsItemWidget({ row }: { row: AgentStats }) {
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("pending_orders_stats")} value={row["طلبات بانتظار قبول المطعم"]} />
      <AgentItemRowWidget label={tr("auto_closed_stats")} value={row["اغلاق ذاتي"]} />
      <AgentItemRowWidget label={tr("printer_stats")} value={row.طابعة} />
      <AgentItemRowWidget label={tr("reject_orders_stats")} value={row["رفض الطلبات"]} />
      <AgentItemRowWidget label={tr("contract_expired_stats")} value={row["انتهى العقد"]} />
      <AgentItemRowWidget label={tr("closed_by_Quoravine_stats")} value={row["اطفاء من Quoravine"]} />
      <AgentItemRowWidget label={tr("closed_dishes_stats")} value={row["اطباق مطفأة"]} />
      <AgentItemRowWidget label={tr("closed_categories_stats")} value={row["فئات مطفأة"]} />
    </SectionCardWidget>
  );
}

/** The area's counters: no filter and no count line. */
export function AgentStatsView() {
  return (
    <AgentReportListScreen
      provider={agentStatsStateNotifierProvider}
      item={(row) => <AgentStatsItemWidget row={row} />}
    />
  );
}
