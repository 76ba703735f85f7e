import type { Shift } from "@/domain/models/responses/driver_clearance_response";
import { TimeConvertor } from "@/utils/misc/time_convertor";
import "./shift_group_widget.css";

// The shift row's own words, the same in every language.
const fromHourText = "من الساعة";
const toHourText = "إلى الساعة";
const mandatoryShiftText = "(إجباري)";

/** One shift: from its spoken start to its spoken end, and whether it is mandatory. */
export function shiftText(shift: Shift): string {
  const from = TimeConvertor.pronounceHoursTimeAr(shift.starts_at);
  const to = TimeConvertor.pronounceHoursTimeAr(shift.ends_at);
  return `${fromHourText} ${from} ${toHourText} ${to} ${shift.strict ? mandatoryShiftText : ""}`;
}

/** One shift on a light amber ground. */
export function ShiftGroupWidget({ shift }: { shift: Shift }) {
  return <div className="shift-group">{shiftText(shift)}</div>;
}
