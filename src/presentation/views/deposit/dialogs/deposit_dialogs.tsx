/*
 * Implements the notifier's dialog port with real dialogs, which keeps the flows themselves free
 * of any interface code. Each method opens one dialog and returns a promise that settles with the
 * value its content hands to close.
 */
import { showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { showYesNoDialog } from "@/presentation/dialogs/yes_no_dialog";
import { tr } from "@/utils/common/localization";
import type { DepositDialogsPort } from "../deposit_notifier";
import { CreateDepositDialogContentWidget } from "../widgets/create_deposit_dialog_content_widget";
import { CreateDepositForPOSDialogContentWidget } from "../widgets/create_deposit_for_pos_dialog_content_widget";
import {
  PrepaidCardDetailsDialogContentWidget,
  SuccessPrepaidCardDialogContentWidget,
} from "../widgets/prepaid_card_dialog_content_widgets";

/** The deposit screen's dialogs, on the router's stack over whatever screen shows. */
export const DepositDialogs: DepositDialogsPort = {
  // Closing without a value means dismissed, which differs from proceeding without a provider:
  // that gives a pair whose first part is null.
  createDepositDialog: (providers) =>
    showAppDialog((close) => <CreateDepositDialogContentWidget providers={providers} close={close} />),
  confirmCancelDepositRequestDialog: () =>
    showYesNoDialog(tr("deposit_requset_will_be_canceled_are_you_sure")),
  createDepositForPOSDialog: () =>
    showAppDialog<string>((close) => <CreateDepositForPOSDialogContentWidget close={close} />),
  showPrepaidCardDetailsDialog: (card) =>
    showAppDialog<boolean>((close) => <PrepaidCardDetailsDialogContentWidget card={card} close={close} />),
  // The receipt has no answer to give, so close is wrapped to drop any argument.
  successPrepaidCardDialog: (receipt) =>
    showAppDialog<void>((close) => (
      <SuccessPrepaidCardDialogContentWidget receipt={receipt} close={() => close()} />
    )),
};
