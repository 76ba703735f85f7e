import type { AgentContractRequest } from "@/domain/models/responses/agent_contract_request";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportContentWidget } from "@/presentation/widgets/agent_report_widgets";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";

/** One card per contract; the phone dials, a tap elsewhere opens the contract's actions. */
export function AgentContractsContentWidget({
  list,
  onTap,
}: {
  list: readonly AgentContractRequest[];
  onTap: (contract: AgentContractRequest) => void;
}) {
  return (
    <AgentReportContentWidget
      rows={list}
      item={(c) => (
        <SectionCardWidget onTap={() => onTap(c)}>
          <AgentItemRowWidget label={tr("request_number")} value={c["رقم الطلب"]} />
          <AgentItemRowWidget label={tr("restaurant_name")} value={c["اسم المطعم"]} />
          <AgentItemRowWidget label={tr("address")} value={c.العنوان} />
          <AgentItemRowWidget label={tr("phone")} value={c.الهاتف} isPhone />
          <AgentItemRowWidget label={tr("delivery_type")} value={c["نوع التوصيل"]} />
          <AgentItemRowWidget label={tr("date")} value={c.تاريخ} />
          <AgentItemRowWidget label={tr("notes")} value={c.ملاحظات} />
        </SectionCardWidget>
      )}
    />
  );
}
