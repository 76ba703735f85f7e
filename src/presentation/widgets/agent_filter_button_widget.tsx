import { useRef } from "react";
import { Formats } from "@/utils/common/formats";
import { type DatePickerHandle, DatePickerInput } from "./date_picker_input";

const FIRST_DAY = new Date(2000, 0, 1);

/** The first day of the day's month, 00:00 local time. */
export const firstDayOfMonth = (day: Date) => new Date(day.getFullYear(), day.getMonth(), 1);

/** The month filter button: shows "yyyy/MM" and reports the first day of the month picked. */
export function AgentFilterButtonWidget({
  date,
  onSelected,
  now = () => new Date(),
}: {
  date: Date;
  onSelected: (month: Date) => void;
  now?: () => Date;
}) {
  const picker = useRef<DatePickerHandle>(null);
  const label = Formats.agentFilterFormat.format(date);
  return (
    <div style={{ position: "relative", display: "inline-block" }}>
      <button
        type="button"
        onClick={() => picker.current?.open(FIRST_DAY, now(), date)}
        style={{
          minBlockSize: 47,
          paddingInline: 16,
          border: "1px solid var(--app-divider)",
          borderRadius: "var(--app-radius)",
          background: "var(--app-surface)",
          color: "var(--app-text-muted)",
          font: "inherit",
          fontFamily: "var(--app-font)",
          fontWeight: 500,
          cursor: "pointer",
        }}
      >
        {label}
      </button>
      <DatePickerInput ref={picker} label={label} onPicked={(day) => onSelected(firstDayOfMonth(day))} />
    </div>
  );
}
