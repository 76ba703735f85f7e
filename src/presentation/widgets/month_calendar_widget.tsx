import type { CSSProperties } from "react";
import { Formats } from "@/utils/common/formats";
import "./month_calendar_widget.css";

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

// Weeks start on Saturday, as the drivers' calendars do.
const WEEK_START = 6;
const weekdayName = new Intl.DateTimeFormat("ar", { weekday: "narrow" });

/**
 * A month of days for picking one date at a time, from `first` to `last`: a day is offered when
 * `selectable` says so, drawn in its `dayStyle`; a tap reports the new selection.
 */
export function MonthCalendarWidget({
  first,
  last,
  today,
  selected,
  selectable,
  dayStyle,
  onSelectionChanged,
  height = 250,
}: {
  first: Date;
  last: Date;
  today: Date;
  selected: readonly Date[];
  selectable: (day: Date) => boolean;
  dayStyle?: (day: Date) => CSSProperties | undefined;
  onSelectionChanged: (selection: Date[]) => void;
  height?: number;
}) {
  const days: Date[] = [];
  for (let d = new Date(first.getFullYear(), first.getMonth(), first.getDate()); d <= last; ) {
    days.push(d);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  const lead = (7 + (first.getDay() - WEEK_START)) % 7;
  const weekdays = Array.from({ length: 7 }, (_, i) => weekdayName.format(new Date(2024, 0, 6 + i)));
  return (
    <div className="month-calendar" style={{ blockSize: height }}>
      <div className="month-calendar__grid" dir="rtl">
        {weekdays.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekdays never move
          <span key={i} className="month-calendar__weekday" aria-hidden="true">
            {name}
          </span>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blanks before the first day
          <span key={`lead-${i}`} />
        ))}
        {days.map((day) => {
          const offered = selectable(day);
          const isSelected = selected.some((s) => sameDay(s, day));
          return (
            <button
              key={day.getTime()}
              type="button"
              className="month-calendar__day"
              data-today={sameDay(day, today) || undefined}
              data-selected={isSelected || undefined}
              aria-pressed={isSelected}
              aria-disabled={!offered || undefined}
              // The day's number first, as shown, then its full date.
              aria-label={`${day.getDate()} ${Formats.dateFormat.format(day)}`}
              // The selected day's own colours win over its style.
              style={isSelected ? undefined : dayStyle?.(day)}
              onClick={() => {
                if (offered) onSelectionChanged([day]);
              }}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
