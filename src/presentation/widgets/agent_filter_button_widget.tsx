import { startOfMonth } from "date-fns";
import { useRef } from "react";
import { useIsDarkTheme } from "@/config/theme/app_theme_scope";
import { Styles } from "@/config/theme/styles";
import { Formats } from "@/utils/common/formats";
import { type DatePickerHandle, DatePickerInput } from "./date_picker_input";
import { SimpleButtonWidget } from "./simple_button_widget";

const FIRST_DAY = new Date(2000, 0, 1);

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
  const dark = useIsDarkTheme();
  return (
    <div style={{ position: "relative", display: "inline-block" }}>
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
