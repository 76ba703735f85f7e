import { tr } from "@/utils/common/localization";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "./alert_dialog";

/** Asks whether to repeat a call that timed out: true for Retry, nothing for Cancel or dismissal. */
export function showTimeoutRetryDialog(): Promise<boolean | undefined> {
  return showAppDialog<boolean>((close) => (
    <AlertDialogFrame
      title={tr("request_timeout_title")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={() => close(true)}>{tr("retry")}</DialogTextButton>
        </>
      }
    >
      {tr("request_timeout_message")}
    </AlertDialogFrame>
  ));
}
