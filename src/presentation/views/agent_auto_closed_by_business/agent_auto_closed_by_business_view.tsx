/*
 * Shows a report as a list of cards. The view hands the shared list screen a provider for the rows
 * and a function that turns one row into its card, so this code holds only the layout of a card.
 */
import type { AgentAutoClosedBusiness } from "@/domain/models/responses/agent_auto_closed_business";
import { agentAutoClosedBusinessStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { AgentPhoneRows } from "@/presentation/widgets/agent_report_widgets";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";

export function AgentAutoClosedBusinessItemWidget({ row }: { row: AgentAutoClosedBusiness }) {
  // The Arabic keys are the property names of the row type and must match it letter for letter;
  // only the labels go through `tr` and change with the language.
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("rest_name")} value={row["اسم المطعم"]} />
      <AgentItemRowWidget label={tr("rest_id")} value={row["معرف المطعم"]} />
      <AgentPhoneRows text={row["رقم المطعم"]} />
      <AgentItemRowWidget label={tr("close_reason")} value={row["سبب الاغلاق"]} />
    </SectionCardWidget>
  );
}

/** The businesses closed automatically, filtered by business. */
export function AgentAutoClosedByBusinessView() {
  return (
    <AgentReportListScreen
      provider={agentAutoClosedBusinessStateNotifierProvider}
      item={(row) => <AgentAutoClosedBusinessItemWidget row={row} />}
    />
  );
}
