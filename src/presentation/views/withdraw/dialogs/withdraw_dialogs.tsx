/*
 * Implements the dialogs port that the withdraw notifier is given, so the notifier can ask and
 * notify without importing any components.
 */
import { showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { showYesNoDialog } from "@/presentation/dialogs/yes_no_dialog";
import { tr } from "@/utils/common/localization";
import { CreateWithdrawDialogContentWidget } from "../widgets/create_withdraw_dialog_content_widget";
import type { WithdrawDialogsPort } from "../withdraw_notifier";

/** The withdraw screen's dialogs, on the router's stack over whatever screen shows. */
export const WithdrawDialogs: WithdrawDialogsPort = {
  // The form receives close and calls it with the chosen provider and the amount.
  createWithdrawDialog: (providers) =>
    showAppDialog((close) => <CreateWithdrawDialogContentWidget providers={providers} close={close} />),
  confirmCancelWithdrawRequestDialog: () =>
    showYesNoDialog(tr("withdraw_requset_will_be_canceled_are_you_sure")),
  // Takes a translation key, not finished text.
  toast: (key) => showToastMessage(tr(key)),
};
