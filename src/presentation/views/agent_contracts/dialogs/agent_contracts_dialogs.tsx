/*
 * Supplies the two dialogs that the contracts notifier asks in turn: first which action, then the
 * text that goes with it. Each content component receives a close function, and what it passes
 * there becomes the result of the promise the notifier awaits. Closing without a value gives
 * undefined, which the notifier takes as a dismissal and sends nothing.
 */
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";
import { AgentContractAction, type AgentContractsDialogPort } from "../agent_contracts_notifier";

/** The three actions on a contract, titled by its request number. */
export function AgentContractDialogContentWidget({
  requestNumber,
  close,
}: {
  requestNumber: string;
  /**
   * The argument is optional because a dialog can also close without a choice.
   */
  close: (action?: AgentContractAction) => void;
}) {
  return (
    <AlertDialogFrame
      title={tr("contract_order_number_placeholder", { 0: requestNumber })}
      actions={
        <>
          <DialogTextButton onClick={() => close(AgentContractAction.COMMENT)}>
            {tr("contract_note")}
          </DialogTextButton>
          <DialogTextButton onClick={() => close(AgentContractAction.SIGN)}>
            {tr("contract_sign")}
          </DialogTextButton>
          <DialogTextButton onClick={() => close(AgentContractAction.CANCEL)}>
            {tr("contract_cancel")}
          </DialogTextButton>
        </>
      }
    />
  );
}

/**
 * The titles are functions so that tr runs when the dialog is drawn, not once when the module
 * loads. Each action has an entry, so the lookup below needs no fallback; a new action needs a
 * title here.
 */
const confirmationTitle = {
  [AgentContractAction.SIGN]: () => tr("contract_sign_confirmation"),
  [AgentContractAction.COMMENT]: () => tr("contract_comment_confirmation"),
  [AgentContractAction.CANCEL]: () => tr("contract_cancel_confirmation"),
};

/** The text of an action: refused while it is blanks only, given as typed otherwise. */
export function AgentContractActionDialogContentWidget({
  action,
  close,
}: {
  action: AgentContractAction;
  close: (text?: string) => void;
}) {
  const text = useTextController("");
  const send = () => {
    // Trimming is for the test alone: blanks and line breaks by themselves count as empty, while a
    // word with blanks around it passes.
    if (text.text.trim() === "") {
      showToastMessage(tr("contract_check_required_field"));
      // Returning before close keeps the dialog and the typed text, so the user can go on from
      // there.
      return;
    }
    // The untrimmed text is handed over; the empty text never gets here, so undefined remains the
    // one sign of a dismissal.
    close(text.text);
  };
  return (
    <AlertDialogFrame
      title={confirmationTitle[action]()}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={send}>{tr("send")}</DialogTextButton>
        </>
      }
    >
      <InputTextFieldWidget
        hint={
          action === AgentContractAction.CANCEL
            ? tr("contract_type_cancel_reason")
            : tr("contract_type_comments_here")
        }
        controller={text}
        keyboardType="multiline"
        minLines={3}
        maxLines={4}
      />
    </AlertDialogFrame>
  );
}

/** The contract dialogs, over the router's current screen. */
export const AgentContractsDialogs: AgentContractsDialogPort = {
  showAgentContractDialog: (requestNumber) =>
    showAppDialog<AgentContractAction>((close) => (
      <AgentContractDialogContentWidget requestNumber={requestNumber} close={close} />
    )),
  showAgentContractActionDialog: (action) =>
    showAppDialog<string>((close) => (
      <AgentContractActionDialogContentWidget action={action} close={close} />
    )),
};
