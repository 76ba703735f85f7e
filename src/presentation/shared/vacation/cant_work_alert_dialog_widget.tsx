import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import type { Shift } from "@/domain/models/responses/driver_clearance_response";
import { AlertDialogFrame, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { AppIcons } from "@/presentation/icons/app_icons";
import { ShiftGroupWidget } from "@/presentation/widgets/shift_group_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { confirmCancelVacation } from "./confirm_cancel_vacation";
import "./cant_work_alert_dialog.css";
import "./vacation.css";

/**
 * Why the driver may not work now: the server's message and the shifts he may work in, or, on
 * vacation, the offer to cancel it. Closes with true to chat with support or after a confirmed
 * cancellation; a vacation cancel declined keeps it open.
 */
export function CantWorkAlertDialogWidget({
  message,
  showMessageOnly,
  shifts,
  vacation,
  close,
  confirmCancel = confirmCancelVacation,
}: {
  message: string;
  showMessageOnly: boolean;
  shifts: readonly Shift[];
  vacation: DriverVacation | null;
  close: (result?: true) => void;
  confirmCancel?: (vacation: DriverVacation) => Promise<boolean | undefined>;
}) {
  return (
    <AlertDialogFrame
      title={
        <span className="cant-work__title">
          <span>{tr("title_cant_work_at_this_time")}</span>
          <span className="cant-work__mark">
            <AppIcons.error />
          </span>
        </span>
      }
      actions={
        vacation === null ? (
          <SimpleButtonWidget text={tr("chat_with_support")} minHeight={45} onPressed={() => close(true)} />
        ) : (
          <SimpleButtonWidget
            text={tr("cancel_vacation")}
            isAsync
            minHeight={45}
            onPressed={async () => {
              if ((await confirmCancel(vacation)) === true) close(true);
            }}
          />
        )
      }
    >
      <div className="cant-work__content">
        <b>{message}</b>
        {!showMessageOnly && vacation === null && (
          <>
            <span>{tr("msg_shifts_time")}</span>
            {shifts.map((shift, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the shifts come as one list and never move
              <ShiftGroupWidget key={i} shift={shift} />
            ))}
          </>
        )}
      </div>
    </AlertDialogFrame>
  );
}

/** Opens the can't-work dialog over the current screen; a tap outside closes it with none. */
export function showCantWorkDialog(
  shifts: readonly Shift[],
  showMessageOnly: boolean,
  message: string,
  vacation: DriverVacation | null,
): Promise<true | undefined> {
  return showAppDialog<true>((close) => (
    <CantWorkAlertDialogWidget
      message={message}
      showMessageOnly={showMessageOnly}
      shifts={shifts}
      vacation={vacation}
      close={close}
    />
  ));
}
