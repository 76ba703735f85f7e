/*
 * Shows the closures made by businesses as cards, one for each row that the shared list screen
 * takes from the provider. A card names the order and the business, then gives the start and the
 * end of the closure. Both times pass through `reportDateTimeText`, while the other values go to
 * their rows unchanged.
 */
import type { AgentClosedByBusiness } from "@/domain/models/responses/agent_auto_closed_business";
import { agentClosedByBusinessStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { AgentPhoneRows, reportDateTimeText } from "@/presentation/widgets/agent_report_widgets";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";

export function AgentClosedByBusinessItemWidget({ row }: { row: AgentClosedByBusiness }) {
  // The order's key is a single word and so a valid identifier that works with a dot; the other
  // keys contain spaces and need brackets. They must match the row type exactly.
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("order_id")} value={row.الطلب} isBold />
      <AgentItemRowWidget label={tr("rest_name")} value={row["اسم المطعم"]} />
      <AgentItemRowWidget label={tr("rest_id")} value={row["معرف المطعم"]} />
      <AgentPhoneRows text={row["رقم المطعم"]} />
      <AgentItemRowWidget label={tr("close_date")} value={reportDateTimeText(row["تاريخ الاغلاق"])} />
      <AgentItemRowWidget label={tr("close_until_date")} value={reportDateTimeText(row["مغلق الى"])} />
    </SectionCardWidget>
  );
}

/** The businesses that closed themselves, filtered by business. */
export function AgentClosedByBusinessView() {
  return (
    <AgentReportListScreen
      provider={agentClosedByBusinessStateNotifierProvider}
      item={(row) => <AgentClosedByBusinessItemWidget row={row} />}
    />
  );
}
