import { startOfMonth } from "date-fns";
import { useRef } from "react";
import { useIsDarkTheme } from "@/config/theme/app_theme_scope";
import { Styles } from "@/config/theme/styles";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { type DatePickerHandle, DatePickerInput } from "./date_picker_input";
import { SimpleButtonWidget } from "./simple_button_widget";
import "./agent_rows.css";

const FIRST_DAY = new Date(2000, 0, 1);

/**
 * The month filter button: shows "yyyy/MM", after `label` and a blank when given, and reports
 * the first day of the month picked.
 */
export function AgentFilterButtonWidget({
  date,
  onSelected,
  now = () => new Date(),
  label: caption,
}: {
  date: Date;
  onSelected: (month: Date) => void;
  now?: () => Date;
  label?: string;
}) {
  const picker = useRef<DatePickerHandle>(null);
  const month = Formats.agentFilterFormat.format(date);
  const label = caption == null ? month : `${caption} ${month}`;
  const dark = useIsDarkTheme();
  return (
    <div className="agent-filter-button__layer">
      <SimpleButtonWidget
        text={label}
        minHeight={47}
        textColor="var(--app-text-muted)"
        backgroundColor="var(--app-surface)"
        border={dark ? null : Styles.buttonBorder.border}
        onPressed={() => picker.current?.open(FIRST_DAY, now(), date)}
      />
      <DatePickerInput ref={picker} label={label} onPicked={(day) => onSelected(startOfMonth(day))} />
    </div>
  );
}

/** A range's end as a month button: its label ("from", "to"), a blank and the month. */
export function AgentContractFilterButtonWidget({
  label,
  date,
  onChanged,
}: {
  label: string;
  date: Date;
  onChanged: (month: Date) => void;
}) {
  return <AgentFilterButtonWidget label={label} date={date} onSelected={onChanged} />;
}

/** A range of months as two buttons side by side: "from" its start, "to" its end. */
export function AgentRangeButtonsWidget({
  start,
  end,
  onStart,
  onEnd,
}: {
  start: Date;
  end: Date;
  onStart: (month: Date) => void;
  onEnd: (month: Date) => void;
}) {
  return (
    <div className="agent-range">
      <AgentContractFilterButtonWidget label={tr("from")} date={start} onChanged={onStart} />
      <AgentContractFilterButtonWidget label={tr("to")} date={end} onChanged={onEnd} />
    </div>
  );
}
