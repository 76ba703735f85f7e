/*
 * Shows one vacation in a dialog with a back and a yes button, and hands the choice to the caller
 * as a promise. The vacation item is rendered with its defaults, so it carries no status row,
 * shift or cancel button of its own here. The can't-work dialog awaits this answer before it
 * decides whether to close itself.
 */
import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { DriverRequestVacationHistoryItemWidget } from "./driver_request_vacation_history_item_widget";
import "./vacation.css";

/** Asks before a vacation is cancelled, showing it: true on "yes", none on "back" or dismissal. */
export function confirmCancelVacation(vacation: DriverVacation): Promise<true | undefined> {
  // Nothing is cancelled here: the caller gets the answer and acts on it. Back closes without a
  // value, so a caller must compare the result with true.
  return showAppDialog<true>((close) => (
    <AlertDialogFrame
      title={tr("cancel_vacation_confirm")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("back")}</DialogTextButton>
          <div className="confirm-cancel-vacation__action">
            <SimpleButtonWidget text={tr("yes")} minHeight={45} onPressed={() => close(true)} />
          </div>
        </>
      }
    >
      <DriverRequestVacationHistoryItemWidget vacation={vacation} />
    </AlertDialogFrame>
  ));
}
