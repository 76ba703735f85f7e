import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { AmountInput } from "@/utils/common/amount_input";
import { tr } from "@/utils/common/localization";
import "../agent_edit_bill.css";

export interface AddedPayment {
  readonly paid: string;
  readonly comments: string;
}

function AddPaymentContent({ limit, close }: { limit: number; close: (result?: AddedPayment) => void }) {
  // The field starts empty under its hint; an amount never typed, or cleared, counts "0".
  const amount = useTextController("");
  const notes = useTextController("");
  const add = () => {
    // Past the limit the dialog stays, with what was typed.
    if (AmountInput.readWhole(amount.text) > limit) {
      showToastMessage(tr("amount_greater_than_required"));
      return;
    }
    close({ paid: amount.text === "" ? "0" : amount.text, comments: notes.text });
  };
  return (
    <AlertDialogFrame
      title={tr("bill_payment_add")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={add}>{tr("add")}</DialogTextButton>
        </>
      }
    >
      <InputTextFieldWidget
        hint={tr("bill_payment_paid")}
        controller={amount}
        keyboardType="number"
        maxLines={1}
        inputFormatters={[AmountInput.digitsOnly]}
      />
      <p className="agent-edit-bill__notes">{tr("notes")}</p>
      <InputTextFieldWidget
        hint={tr("write_notes_here")}
        controller={notes}
        keyboardType="multiline"
        maxLines={4}
      />
    </AlertDialogFrame>
  );
}

/** The editor's dialogs; each gives undefined when dismissed. */
export const AgentEditBillDialogs = {
  /** The amount (digits, "0" untouched) and the notes of a new cash payment of at most `limit`. */
  addPayment(limit: number): Promise<AddedPayment | undefined> {
    return showAppDialog<AddedPayment>((close) => <AddPaymentContent limit={limit} close={close} />);
  },

  /** True only for "yes". */
  confirmDeleteAction(): Promise<boolean | undefined> {
    return showAppDialog<boolean>((close) => (
      <AlertDialogFrame
        title={tr("bill_payment_delete_confirm")}
        actions={
          <>
            <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
            <DialogTextButton onClick={() => close(true)}>{tr("yes")}</DialogTextButton>
          </>
        }
      />
    ));
  },
};
