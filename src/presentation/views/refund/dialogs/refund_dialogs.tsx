import type { RecentOrder } from "@/domain/models/common/recent_order";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { CustomDropdown } from "@/presentation/widgets/custom_dropdown";
import { DropdownItem, useDropdownController } from "@/presentation/widgets/dropdown_controller";
import { tr } from "@/utils/common/localization";

/** Refunds go in steps of this size… */
export const refundStep = 250;
/** …up to this amount. */
export const refundMaximum = 4000;

/** 250, 500, … 4000. */
export const refundAmounts: readonly number[] = Array.from(
  { length: refundMaximum / refundStep },
  (_, i) => (i + 1) * refundStep,
);

/** At least 1, within the order's amount, and a whole number of steps. */
export const isValidRefundAmount = (order: RecentOrder, amount: number): boolean =>
  amount >= 1 && amount <= order.amount && amount % refundStep === 0;

const items = refundAmounts.map((a) => DropdownItem.create(String(a), a));

/**
 * The amount dialog. "send" asks for confirmation first; only then is the amount checked, and
 * an amount that cannot be refunded keeps the dialog open.
 */
export function ReturnDialogContentWidget({
  order,
  close,
}: {
  order: RecentOrder;
  close: (amount?: number) => void;
}) {
  const controller = useDropdownController<number>(null);
  const send = async () => {
    const amount = controller.value?.value ?? 0;
    if (!(await RefundDialogs.confirmAction(String(amount)))) return;
    if (isValidRefundAmount(order, amount)) close(amount);
    else showToastMessage(tr("refunded_amount_cannot_be_more_than_original"));
  };
  return (
    <AlertDialogFrame
      title={tr("refund")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={() => void send()}>{tr("send")}</DialogTextButton>
        </>
      }
    >
      <p>{`${tr("refund_maximum_allowed", { amount: String(refundMaximum) })} `}</p>
      <CustomDropdown
        items={items}
        controller={controller}
        hintText={tr("refunded_amount")}
        // The controller holds the choice; "send" reads it.
        onChanged={() => {}}
      />
    </AlertDialogFrame>
  );
}

export const RefundDialogs = {
  /** The chosen amount, or none when the dialog was cancelled or dismissed. */
  showReturnDialog(order: RecentOrder): Promise<number | undefined> {
    return showAppDialog<number>((close) => <ReturnDialogContentWidget order={order} close={close} />);
  },

  /** True only for "yes". */
  async confirmAction(amount: string): Promise<boolean> {
    const answer = await showAppDialog<boolean>((close) => (
      <AlertDialogFrame
        title={tr("are_you_sure")}
        actions={
          <>
            <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
            <DialogTextButton onClick={() => close(true)}>{tr("yes")}</DialogTextButton>
          </>
        }
      >
        <p>{tr("refund_order_confirm", { amount })}</p>
      </AlertDialogFrame>
    ));
    return answer === true;
  },
};
