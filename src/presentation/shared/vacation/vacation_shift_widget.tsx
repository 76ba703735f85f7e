import type { VacationShift } from "@/domain/models/responses/driver_vacation_info_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { Formats } from "@/utils/common/formats";
import { trArgs } from "@/utils/common/localization";
import { TimeConvertor } from "@/utils/misc/time_convertor";
import "./vacation.css";

const DAY_MS = 86_400_000;

/** The shift's first line: its times, and for a shift past midnight the two dates, left to right. */
export function vacationShiftLine(shift: VacationShift, date: Date): string {
  const start = TimeConvertor.timeFromTimeOfDay(shift.shift_start_at);
  const end = TimeConvertor.timeFromTimeOfDay(shift.shift_end_at);
  if (!shift.is_mid_night_shift) return `${start} → ${end}`;
  const next = new Date(date.getTime() + DAY_MS);
  return `${Formats.dateFormat.format(date)}(${start}) → ${Formats.dateFormat.format(next)}(${end})`;
}

/** The shift's second line: the days of the month with the spoken times. */
export function vacationShiftSentence(shift: VacationShift, date: Date): string {
  const start = TimeConvertor.pronounceHoursTimeAr(shift.shift_start_at);
  const end = TimeConvertor.pronounceHoursTimeAr(shift.shift_end_at);
  if (!shift.is_mid_night_shift) return trArgs("vacation_start_end_with_time", [date.getDate(), start, end]);
  const next = new Date(date.getTime() + DAY_MS);
  return trArgs("vacation_start_end_with_time_mid", [date.getDate(), start, next.getDate(), end]);
}

/** The hours a vacation day off covers, from the shift that starts on `date`. */
export function VacationShiftWidget({ shift, date }: { shift: VacationShift; date: Date }) {
  return (
    <div className="vacation-box">
      <div className="vacation-shift__line">
        <CommonIcons.clock size={16} />
        <span dir="ltr">{vacationShiftLine(shift, date)}</span>
      </div>
      <span className="vacation-shift__text">{vacationShiftSentence(shift, date)}</span>
    </div>
  );
}
