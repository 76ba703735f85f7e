import type { BillPayment } from "@/domain/models/responses/bill_info";
import { SvgIcon } from "@/presentation/widgets/app_icons";
import { Formats, ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { BillColors } from "./bill_colors";
import "@/presentation/widgets/agent_rows.css";
import "./bill_payments_item.css";

/** Money handed to the business, or taken from it. */
const ToBusinessIcon = () => (
  <SvgIcon size={16}>
    <path d="M12 19V5M5 12l7-7 7 7" />
  </SvgIcon>
);
const FromBusinessIcon = () => (
  <SvgIcon size={16}>
    <path d="M12 5v14M19 12l-7 7-7-7" />
  </SvgIcon>
);
const PaymentIcon = () => (
  <SvgIcon size={28}>
    <rect x="2" y="6" width="20" height="12" rx="2" />
    <circle cx="12" cy="12" r="2.5" />
  </SvgIcon>
);
const DeleteIcon = () => (
  <SvgIcon size={22}>
    <path d="M3 6h18M8 6V4h8v2M6 6l1 14h10l1-14" />
  </SvgIcon>
);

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
  const iconColour = payment.paid_to_business ? BillColors.green : BillColors.red;
  const ground = payment.deleted ? BillColors.red : BillColors.green;
  const deletable = onDelete != null && payment.payment_method === "cash" && !payment.deleted;
  return (
    <div
      className="bill-payment"
      data-testid="bill-payment"
      style={{ background: BillColors.tint(ground, 10), borderRight: `2px solid ${ground}` }}
    >
      <span className="bill-payment__icons" style={{ color: iconColour }}>
        {payment.paid_to_business ? <ToBusinessIcon /> : <FromBusinessIcon />}
        <PaymentIcon />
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
          className="app-bar__button"
          aria-label={tr("delete")}
          style={{ color: BillColors.red }}
          onClick={() => void onDelete()}
        >
          <DeleteIcon />
        </button>
      )}
    </div>
  );
}
