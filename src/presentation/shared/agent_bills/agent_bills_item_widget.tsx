import { AppColors } from "@/config/theme/app_colors";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { ExpandableListTileWidget } from "@/presentation/widgets/expandable_list_tile_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { BillBusienssDuesExt, BillPaymentsExt } from "@/utils/extensions/bill_extensions";
import { BillColors } from "./bill_colors";
import { BillPaymentsItem } from "./bill_payments_item";
import "@/presentation/widgets/agent_rows.css";

const CollectedIcon = () => (
  <AgentIcons.paid
    size={22}
    fill={BillColors.green}
    stroke={AppColors.white}
    aria-label={tr("yes_no_true")}
  />
);

/** A label key's text with an empty argument and no ":", as the titles of fields and sections. */
export const bareLabel = (text: string): string => text.replaceAll(":", "");

const Line = ({ children }: { children: string }) => <p className="agent-line">{children}</p>;

/** One bill: its amounts (set apart left to right, a minus sign included), differences, dues and payments, in the colour of its pay status. */
export function AgentBillsItemWidget({ bill, onTap }: { bill: BillInfo; onTap: () => void }) {
  const colour = BillColors.ofStatus(BillInfo.payStatus(bill));
  const duesTotal = String(BillBusienssDuesExt.total(bill.dues_on_business));
  const paymentsTotal = String(BillPaymentsExt.total(bill.payments));
  // A tap anywhere on the card opens the bill; its title is the button that keyboards reach.
  // The sections inside open and close on their own, so the card holds no button within a button.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the title row is the card's button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title row is the card's button
    <div className="bill-card" onClick={onTap}>
      <SectionCardWidget
        title={tr("bill_id_placeholder", { 0: ltrText(bill.invoice_no) })}
        titleColor={colour}
        accentColor={colour}
        borderColor={BillColors.tint(colour, 20)}
        trailing={bill.collected ? <CollectedIcon /> : null}
        onTitleTap={onTap}
      >
        <Line>{tr("restaurant_placeholder", { 0: bill.business })}</Line>
        <Line>{tr("amount_total_placeholder", { 0: ltrText(bill.initial_total) })}</Line>
        <Line>
          {bill.pay_to_business
            ? tr("amount_remaining_to_business_placeholder", { 0: ltrText(bill.remaining) })
            : tr("amount_remaining_on_business_placeholder", { 0: ltrText(bill.remaining) })}
        </Line>
        <Line>{tr("amount_payment_method_placeholder", { 0: tr(bill.payment_type) })}</Line>
        <Line>
          {bill.pay_to_business
            ? tr("amount_paid_to_business_placeholder", { 0: ltrText(bill.paid) })
            : tr("amount_paid_not_to_business_placeholder", { 0: ltrText(bill.paid) })}
        </Line>
        {BillInfo.restaurantHaveBusinessDuesBills(bill) && (
          <Line>{tr("bill_business_dues", { 0: ltrText(bill.business_dues) })}</Line>
        )}
        {bill.dues_on_business.length > 0 && (
          <Line>{tr("bill_dues_on_business", { 0: ltrText(duesTotal) })}</Line>
        )}
        {bill.none_received_diff !== "0" && (
          <>
            <Line>{tr("bill_none_received_diff", { 0: ltrText(bill.none_received_diff) })}</Line>
            <Line>{tr("bill_none_received_diff_notes", { 0: bill.none_received_diff_notes })}</Line>
          </>
        )}
        {bill.other_differences !== "0" && (
          <>
            <Line>{tr("bill_other_differences", { 0: ltrText(bill.other_differences) })}</Line>
            <Line>{tr("bill_other_differences_notes", { 0: bill.other_differences_notes })}</Line>
          </>
        )}
        {bill.dues_on_business.length > 0 && (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps the section's own taps from opening the bill
          // biome-ignore lint/a11y/useKeyWithClickEvents: keys reach the section's own button, not the card
          <div onClick={(e) => e.stopPropagation()}>
            <ExpandableListTileWidget
              title={bareLabel(tr("bill_dues_on_business", { 0: "" }))}
              trailingText={duesTotal}
              child={
                <>
                  <Line>{tr("bill_payments_total", { 0: ltrText(duesTotal) })}</Line>
                  {bill.dues_on_business
                    .filter((due) => due.amount !== "0")
                    .map((due, i) => (
                      <div
                        // biome-ignore lint/suspicious/noArrayIndexKey: dues have no identity of their own
                        key={i}
                        className="bill-payment bill-payment--paid"
                      >
                        <div className="bill-payment__lines">
                          <Line>{tr("bill_dues_on_business_amount_paid", { 0: ltrText(due.amount) })}</Line>
                          <Line>{`${tr("date")} : ${ltrText(due.date)}`}</Line>
                        </div>
                      </div>
                    ))}
                </>
              }
            />
          </div>
        )}
        {bill.payments.length > 0 && (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps the section's own taps from opening the bill
          // biome-ignore lint/a11y/useKeyWithClickEvents: keys reach the section's own button, not the card
          <div onClick={(e) => e.stopPropagation()}>
            <ExpandableListTileWidget
              title={tr("bill_payment")}
              trailingText={paymentsTotal}
              child={
                <>
                  <Line>{tr("bill_payments_total", { 0: ltrText(paymentsTotal) })}</Line>
                  {BillPaymentsExt.byIdDescending(bill.payments).map((payment) => (
                    <BillPaymentsItem key={payment.id} payment={payment} />
                  ))}
                </>
              }
            />
          </div>
        )}
      </SectionCardWidget>
    </div>
  );
}
