import { type ReactNode, useRef, useState } from "react";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { CommonIcons } from "@/presentation/icons/common_icons";
import {
  type DatePickerHandle,
  DatePickerInput,
  type TimePickerHandle,
  TimePickerInput,
} from "@/presentation/widgets/date_picker_input";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";

/** The new day ("yyyy-MM-dd") and hour ("HH:mm") of a telecom order's delivery. */
export type RescheduleChoice = readonly [date: string, time: string];

/** The days a delivery may move to: today to a week from now. */
export const RESCHEDULE_DAYS = 7;
/** The hours a delivery may be set at, inclusive. */
export const FIRST_HOUR = 9;
export const LAST_HOUR = 23;

/** Whether the customer can be visited at "HH:mm"; the hour alone counts, not today's time. */
export const isAllowedRescheduleTime = (time: string): boolean => {
  const hour = Number.parseInt(time.split(":")[0] ?? "", 10);
  return hour >= FIRST_HOUR && hour <= LAST_HOUR;
};

function ReadOnlyField({
  label,
  value,
  icon,
  onTap,
}: {
  label: string;
  value: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <label className="reschedule__field">
      <span className="reschedule__label">{label}</span>
      <button type="button" className="reschedule__box" onClick={onTap}>
        <span className="reschedule__value">{value}</span>
        {icon}
      </button>
    </label>
  );
}

/** The day and the hour a telecom order's delivery moves to; "ok" needs both. */
export function RescheduleZainDatetimePickerDialogContentWidget({
  close,
  now = () => new Date(),
}: {
  close: (choice?: RescheduleChoice) => void;
  now?: () => Date;
}) {
  const [date, setDate] = useState("");
  const [time, setTime] = useState("");
  const datePicker = useRef<DatePickerHandle>(null);
  const timePicker = useRef<TimePickerHandle>(null);
  const openDate = () => {
    const today = now();
    const last = new Date(today);
    last.setDate(last.getDate() + RESCHEDULE_DAYS);
    datePicker.current?.open(today, last, today);
  };
  const openTime = () => {
    if (date === "") showToastMessage(tr("must_select_date_first"));
    else timePicker.current?.open();
  };
  const picked = (chosen: string) => {
    if (isAllowedRescheduleTime(chosen)) setTime(chosen);
    else {
      showToastMessage(tr("max_hours_range_limit"));
      setTime("");
    }
  };
  const ok = () => {
    if (date !== "" && time !== "") close([date, time]);
    else showToastMessage(tr("must_enter_date_and_time"));
  };
  return (
    <AlertDialogFrame
      title={tr("select_datetime")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <SimpleButtonWidget text={tr("ok")} onPressed={ok} minHeight={40} />
        </>
      }
    >
      <div className="reschedule">
        <ReadOnlyField
          label={tr("date")}
          value={date}
          icon={<CommonIcons.calendar size={20} />}
          onTap={openDate}
        />
        <DatePickerInput
          ref={datePicker}
          label={tr("date")}
          onPicked={(day) => setDate(Formats.dateFormat.format(day))}
        />
        <ReadOnlyField
          label={tr("time")}
          value={time}
          icon={<CommonIcons.clock size={20} />}
          onTap={openTime}
        />
        <TimePickerInput ref={timePicker} label={tr("time")} onPicked={picked} />
      </div>
    </AlertDialogFrame>
  );
}
