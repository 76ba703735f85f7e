/*
 * Shows a report of closed businesses as cards, each with its order counts and rejection rates.
 * The shared list screen takes the rows from the provider and calls `item` for each card, while
 * the card fills in a dash where a figure is missing.
 */
import type { AgentAutoClosedBusinessDueRejected } from "@/domain/models/responses/agent_auto_closed_business";
import { agentAutoClosedBusinessDueRejectedStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";

/** A rate with its percent sign; an absent one is a dash. */
const rate = (text: string | null) => `${text ?? "-"}%`;

export function AgentAutoClosedBusinessDueRejectedItemWidget({
  row,
}: {
  row: AgentAutoClosedBusinessDueRejected;
}) {
  // `??` replaces only null and undefined, so a count of zero is still shown as zero. The percent
  // sign is added in both cases: "12.5" becomes "12.5%" and a null rate becomes "-%".
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("rest_name")} value={row["اسم المطعم"]} />
      {/* As the back end wrote it, not reformatted. */}
      <AgentItemRowWidget label={tr("closed_at")} value={row["وقت الإغلاق"]} />
      <AgentItemRowWidget label={tr("total_orders")} value={row["إجمالي الطلبات"] ?? "-"} />
      <AgentItemRowWidget label={tr("rejected_orders")} value={row["الطلبات المرفوضة"] ?? "-"} />
      <AgentItemRowWidget label={tr("max_rejection_rate")} value={rate(row["نسبة الرفض القصوى"])} />
      <AgentItemRowWidget label={tr("restaurant_rejection_rate")} value={rate(row["نسبة الرفض للمطعم"])} />
    </SectionCardWidget>
  );
}

/** The businesses closed for their rejections, filtered by business; no count line. */
export function AgentAutoClosedByBusinessDueRejectedView() {
  return (
    <AgentReportListScreen
      provider={agentAutoClosedBusinessDueRejectedStateNotifierProvider}
      item={(row) => <AgentAutoClosedBusinessDueRejectedItemWidget row={row} />}
    />
  );
}
