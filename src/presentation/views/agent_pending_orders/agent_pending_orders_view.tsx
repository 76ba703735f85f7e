import type { AgentPendingOrder } from "@/domain/models/responses/agent_pending_order";
import { agentPendingOrdersStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { AgentPhoneRows, reportDateTimeText } from "@/presentation/widgets/agent_report_widgets";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { relativeTimeText } from "@/utils/extensions/date_time_extensions";

/** The age of an order placed at "yyyy-MM-dd HH:mm:ss" local time; none for another form. */
export function pendingOrderAge(placedAt: string | null, now: Date = new Date()): string | null {
  if (placedAt == null) return null;
  try {
    return relativeTimeText(Formats.dateTimeFormat.parse(placedAt), now);
  } catch {
    return null;
  }
}

/** An order waiting for its business; its age is taken when the card is drawn. */
export function AgentPendingOrdersItemWidget({ row }: { row: AgentPendingOrder }) {
  const placedAt = row["تاريخ الطلب"];
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("order_id")} value={row.الطلب} isBold />
      <AgentItemRowWidget label={tr("order_date")} value={reportDateTimeText(placedAt)} />
      <AgentItemRowWidget label={tr("time")} value={pendingOrderAge(placedAt)} />
      <AgentItemRowWidget label={tr("rest_name")} value={row["اسم المطعم"]} />
      <AgentItemRowWidget label={tr("rest_id")} value={row["معرف المطعم"]} />
      <AgentPhoneRows text={row["رقم المطعم"]} />
      <AgentItemRowWidget label={tr("customer_name")} value={row["اسم الزبون"]} />
      <AgentItemRowWidget label={tr("city_name")} value={row.المدينة} />
      <AgentItemRowWidget label={tr("neighborhood_name")} value={row.الحي} />
    </SectionCardWidget>
  );
}

/** The orders still waiting for their business, filtered by city and by business at once. */
export function AgentPendingOrdersView() {
  return (
    <AgentReportListScreen
      provider={agentPendingOrdersStateNotifierProvider}
      item={(row) => <AgentPendingOrdersItemWidget row={row} />}
    />
  );
}
