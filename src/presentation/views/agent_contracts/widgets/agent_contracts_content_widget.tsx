import type { AgentContractRequest } from "@/domain/models/responses/agent_contract_request";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportContentWidget } from "@/presentation/widgets/agent_report_widgets";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import "./agent_contracts.css";

/**
 * One contract: a tap anywhere on the card opens its actions, except on the phone, which dials.
 * The card's button lies under the phone row rather than around it, so no control holds another.
 */
export function AgentContractCardWidget({
  contract: c,
  onTap,
}: {
  contract: AgentContractRequest;
  onTap: () => void;
}) {
  return (
    <div className="agent-contract">
      <button
        type="button"
        className="agent-contract__open"
        aria-label={`${tr("request_number")} ${c["رقم الطلب"]}`}
        onClick={onTap}
      />
      <SectionCardWidget>
        <AgentItemRowWidget label={tr("request_number")} value={c["رقم الطلب"]} />
        <AgentItemRowWidget label={tr("restaurant_name")} value={c["اسم المطعم"]} />
        <AgentItemRowWidget label={tr("address")} value={c.العنوان} />
        <AgentItemRowWidget label={tr("phone")} value={c.الهاتف} isPhone />
        <AgentItemRowWidget label={tr("delivery_type")} value={c["نوع التوصيل"]} />
        <AgentItemRowWidget label={tr("date")} value={c.تاريخ} />
        <AgentItemRowWidget label={tr("notes")} value={c.ملاحظات} />
      </SectionCardWidget>
    </div>
  );
}

/** The contracts of either list, one card each, or the empty view. */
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
      item={(c) => <AgentContractCardWidget contract={c} onTap={() => onTap(c)} />}
    />
  );
}
