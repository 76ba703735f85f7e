import type { Shift } from "@/domain/models/responses/driver_clearance_response";
import { TimeConvertor } from "@/utils/misc/time_convertor";

/** The sentence of one shift, in Arabic whatever the app's language. */
export function shiftText(shift: Shift): string {
  const from = TimeConvertor.pronounceHoursTimeAr(shift.starts_at);
  const to = TimeConvertor.pronounceHoursTimeAr(shift.ends_at);
  return `من الساعة ${from} إلى الساعة ${to} ${shift.strict ? "(إجباري)" : ""}`;
}

/** One shift on a light amber ground. */
export function ShiftGroupWidget({ shift }: { shift: Shift }) {
  return (
    <p
      style={{
        margin: 0,
        padding: 8,
        borderRadius: 6,
        background: "color-mix(in srgb, #FFC107 10%, transparent)",
        fontWeight: 600,
      }}
    >
      {shiftText(shift)}
    </p>
  );
}
