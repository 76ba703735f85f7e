import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import type { Shift } from "@/domain/models/responses/driver_clearance_response";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { AppIcons } from "@/presentation/widgets/app_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { TimeConvertor } from "@/utils/misc/time_convertor";
import "./cant_work_alert_dialog_widget.css";

/** Fixed texts of a shift row. */
export const SHIFT_FROM = "من الساعة";
export const SHIFT_TO = "إلى الساعة";
export const SHIFT_STRICT = "(إجباري)";

/** One shift: "from" its spoken start "to" its spoken end, marked when mandatory. */
export function ShiftGroupWidget({ shift }: { shift: Shift }) {
  const text = `${SHIFT_FROM} ${TimeConvertor.pronounceHoursTimeAr(shift.starts_at)} ${SHIFT_TO} ${TimeConvertor.pronounceHoursTimeAr(shift.ends_at)} ${shift.strict ? SHIFT_STRICT : ""}`;
  return <div className="shift-group">{text}</div>;
}

/**
 * Why the driver cannot work now. Without a vacation "chat_with_support" closes with true; with
 * one, "cancel_vacation" closes with true once the cancellation is confirmed.
 */
export function CantWorkAlertDialogWidget({
  message,
  showMessageOnly,
  shifts,
  vacation,
  confirmCancelVacation,
  close,
}: {
  message: string;
  showMessageOnly: boolean;
  shifts: readonly Shift[];
  vacation: DriverVacation | null;
  confirmCancelVacation: (vacation: DriverVacation) => Promise<boolean | undefined>;
  close: (result?: true) => void;
}) {
  return (
    <>
      <div className="cant-work__title-row">
        <DialogTitle className="cant-work__title">{tr("title_cant_work_at_this_time")}</DialogTitle>
        <span className="cant-work__icon">
          <AppIcons.error size={28} />
        </span>
      </div>
      <div className="cant-work__content">
        <p className="cant-work__message">{message}</p>
        {!showMessageOnly && vacation === null && (
          <>
            <p className="cant-work__shifts-title">{tr("msg_shifts_time")}</p>
            {shifts.map((shift, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: shifts carry no identity of their own
              <ShiftGroupWidget key={i} shift={shift} />
            ))}
          </>
        )}
      </div>
      <div className="cant-work__actions">
        {vacation === null ? (
          <SimpleButtonWidget text={tr("chat_with_support")} onPressed={() => close(true)} />
        ) : (
          <SimpleButtonWidget
            text={tr("cancel_vacation")}
            isAsync
            onPressed={async () => {
              if ((await confirmCancelVacation(vacation)) === true) close(true);
            }}
          />
        )}
      </div>
    </>
  );
}
