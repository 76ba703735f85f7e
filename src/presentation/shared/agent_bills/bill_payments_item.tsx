import type { BillPayment } from "@/domain/models/responses/bill_info";
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { Formats, ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import "@/presentation/widgets/agent_rows.css";
import "./bill_payments_item.css";

/**
 * One payment of a bill, on a green ground, or a red one once deleted. With `onDelete`, a cash
 * payment that is not deleted ends with a delete button.
 */
export function BillPaymentsItem({
  payment,
  onDelete,
}: {
  payment: BillPayment;
  onDelete?: (() => unknown) | null;
}) {
  const deletable = onDelete != null && payment.payment_method === "cash" && !payment.deleted;
  return (
    <div
      className={payment.deleted ? "bill-payment bill-payment--deleted" : "bill-payment bill-payment--paid"}
      data-testid="bill-payment"
    >
      <span
        className={
          payment.paid_to_business ? "bill-payment__icons" : "bill-payment__icons bill-payment__icons--taken"
        }
      >
        {/* Money handed to the business, or taken from it. */}
        {payment.paid_to_business ? <AgentIcons.paymentIn size={16} /> : <AgentIcons.paymentOut size={16} />}
        <CommonIcons.money size={28} />
      </span>
      <div className="bill-payment__lines">
        <p className="agent-line">
          {payment.paid_to_business
            ? tr("bill_payment_amount_paid_to_business", { 0: ltrText(payment.amount_paid) })
            : tr("bill_payment_amount_paid_on_business", { 0: ltrText(payment.amount_paid) })}
        </p>
        {payment.comments != null && (
          <p className="agent-line">{tr("bill_payment_comments", { 0: payment.comments })}</p>
        )}
        <p className="agent-line">{tr("bill_payment_payment_method", { 0: tr(payment.payment_method) })}</p>
        <p className="agent-line">
          {tr("bill_payment_date", { 0: ltrText(Formats.dateTimeFormat.format(payment.paid_at)) })}
        </p>
        {payment.deleted && (
          <p className="agent-line">{tr("bill_payment_deleted", { 0: tr("yes_no_true") })}</p>
        )}
      </div>
      {deletable && (
        <button
          type="button"
          className="app-bar__button bill-payment__delete"
          aria-label={tr("delete")}
          onClick={() => void onDelete()}
        >
          <AgentIcons.trash size={22} />
        </button>
      )}
    </div>
  );
}
