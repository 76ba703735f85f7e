/*
 * Draws the driver's shifts as a list of cards, or the empty view when there are none. Each card
 * gives the same two times twice, as a spoken Arabic sentence and as clock hours, and adds a mark
 * when the shift is strict.
 */
import { AppColors } from "@/config/theme/app_colors";
import type { Shift } from "@/domain/models/responses/driver_clearance_response";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { TimeConvertor } from "@/utils/misc/time_convertor";
import "../driver_shifts.css";

/** Fixed texts of the shift card, Arabic in every language. */
const FROM_HOUR = "من الساعة";
const TO_HOUR = "إلى الساعة";
const obligatoryColour = AppColors.obligatoryRed;

export function DriverShiftsItemWidget({ shift }: { shift: Shift }) {
  // For 08:00:00 to 16:30:00 this gives the morning hour on the first line and half past four on
  // the second, while the clock line below reads "08:00AM → 04:30PM".
  const spoken = `${FROM_HOUR} ${TimeConvertor.pronounceHoursTimeAr(shift.starts_at)} \n ${TO_HOUR} ${TimeConvertor.pronounceHoursTimeAr(shift.ends_at)}`;
  return (
    <SectionCardWidget>
      <div className="driver-shifts__row">
        {shift.strict && <strong style={{ color: obligatoryColour }}>{tr("obligatory")}</strong>}
        <div className="driver-shifts__column">
          <strong className="driver-shifts__spoken">{spoken}</strong>
          <span className="driver-shifts__hours" dir="ltr">
            {`${TimeConvertor.timeFromTimeOfDay(shift.starts_at)} → ${TimeConvertor.timeFromTimeOfDay(shift.ends_at)}`}
          </span>
        </div>
      </div>
    </SectionCardWidget>
  );
}

/** The driver's shifts, one card each, in the order received. */
export function DriverShiftsContentWidget({ shifts }: { shifts: readonly Shift[] }) {
  if (shifts.length === 0) return <EmptyDataWidget />;
  // The key is the position, since two shifts may have the same times and would then clash.
  return (
    <ListViewWidget
      items={shifts}
      itemKey={(_, i) => String(i)}
      renderItem={(shift) => <DriverShiftsItemWidget shift={shift} />}
    />
  );
}
