import { useState } from "react";
import { BillInfo, BillPayStatus } from "@/domain/models/responses/bill_info";
import { AgentBillsItemWidget } from "@/presentation/shared/agent_bills/agent_bills_item_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import {
  ScrollableTabRowWidget,
  TabController,
  TabPage,
} from "@/presentation/widgets/scrollable_tab_row_widget";
import { tr } from "@/utils/common/localization";
import "@/presentation/widgets/agent_rows.css";

export interface BillTab {
  readonly value: string;
  readonly label: string;
  readonly bills: readonly BillInfo[];
}

const withStatus = (bills: readonly BillInfo[], status: BillPayStatus) =>
  bills.filter((b) => BillInfo.payStatus(b) === status);

/** The five tabs over the bills shown, in their order; each label counts its page's bills. */
export function billTabs(bills: readonly BillInfo[]): BillTab[] {
  const paid = withStatus(bills, BillPayStatus.paid);
  const partly = withStatus(bills, BillPayStatus.partiallyPaid);
  const unpaid = withStatus(bills, BillPayStatus.unpaid);
  const toBusiness = bills.filter((b) => b.pay_to_business);
  return [
    { value: "all", label: tr("bills_all_placeholder", { 0: bills.length }), bills },
    { value: "paid", label: tr("bills_paid_placeholder", { 0: paid.length }), bills: paid },
    {
      value: "partiallyPaid",
      label: tr("bills_partially_paid_placeholder", { 0: partly.length }),
      bills: partly,
    },
    { value: "unpaid", label: tr("bills_not_paid_placeholder", { 0: unpaid.length }), bills: unpaid },
    {
      value: "payToBusiness",
      label: tr("bills_restaurant_orders_placeholder", { 0: toBusiness.length }),
      bills: toBusiness,
    },
  ];
}

/** One tab's bills, or the empty view. */
export function AgentBillsContentWidget({
  bills,
  onOpen,
}: {
  bills: readonly BillInfo[];
  onOpen: (bill: BillInfo) => void;
}) {
  if (bills.length === 0) return <EmptyDataWidget />;
  return (
    <div className="agent-list">
      {bills.map((bill) => (
        <AgentBillsItemWidget key={bill.invoice_no} bill={bill} onTap={() => onOpen(bill)} />
      ))}
    </div>
  );
}

/**
 * The tab row over the five pages. The chosen tab lives as long as this view: a search keeps
 * it, a fetch (which shows the loading view first) starts again from the first tab.
 */
export function AgentBillsTabViewWidget({
  bills,
  onOpen,
}: {
  bills: readonly BillInfo[];
  onOpen: (bill: BillInfo) => void;
}) {
  const [tab, setTab] = useState("all");
  const tabs = billTabs(bills);
  return (
    <TabController value={tab} onValueChange={setTab} className="agent-bills__tabs">
      <ScrollableTabRowWidget tabs={tabs} value={tab} label={tr("bills")} />
      {tabs.map((t) => (
        <TabPage key={t.value} value={t.value} className="agent-bills__page">
          <AgentBillsContentWidget bills={t.bills} onOpen={onOpen} />
        </TabPage>
      ))}
    </TabController>
  );
}
