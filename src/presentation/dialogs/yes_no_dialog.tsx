import { tr } from "@/utils/common/localization";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "./alert_dialog";

/** A question with "yes" (true) and "no" (false); a dismissed dialog gives undefined. */
export function showYesNoDialog(title: string): Promise<boolean | undefined> {
  return showAppDialog<boolean>((close) => (
    <AlertDialogFrame
      title={title}
      actions={
        <>
          <DialogTextButton onClick={() => close(true)}>{tr("yes")}</DialogTextButton>
          <DialogTextButton onClick={() => close(false)}>{tr("no")}</DialogTextButton>
        </>
      }
    />
  ));
}
