import { type Ref, useImperativeHandle, useRef } from "react";
import { Formats } from "@/utils/common/formats";
import "./date_picker_input.css";

export interface DatePickerHandle {
  /** Opens the platform's date picker limited to [first, last], starting at `initial` (today when none). */
  open(first: Date, last: Date, initial?: Date): void;
}

/** Opens an input's platform picker; where the browser has no `showPicker`, a click does. */
function showPicker(el: HTMLInputElement): void {
  try {
    el.showPicker();
  } catch {
    el.focus();
    el.click();
  }
}

/**
 * The platform's date picker behind an input that only anchors it. `onPicked` hears the day
 * chosen (local midnight); closing the picker without a choice calls nothing.
 */
export function DatePickerInput({
  ref,
  onPicked,
  label,
}: {
  ref: Ref<DatePickerHandle>;
  onPicked: (day: Date) => void;
  label: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({
    open(first, last, initial) {
      const el = input.current;
      if (!el) return;
      el.min = Formats.dateFormat.format(first);
      el.max = Formats.dateFormat.format(last);
      el.value = initial ? Formats.dateFormat.format(initial) : "";
      showPicker(el);
    },
  }));
  return (
    <input
      ref={input}
      type="date"
      className="hidden-anchor"
      aria-label={label}
      tabIndex={-1}
      onChange={(e) => {
        const { value, min, max } = e.currentTarget;
        // "yyyy-MM-dd" texts compare as dates; a typed day outside the range is not taken.
        if (value === "" || (min !== "" && value < min) || (max !== "" && value > max)) return;
        try {
          onPicked(Formats.dateFormat.parse(value));
        } catch {
          // A half-typed date: wait for a whole one.
        }
      }}
    />
  );
}

export interface TimePickerHandle {
  /**
   * Opens the platform's time picker, any time of day allowed. It starts empty, which the
   * picker shows as the current time: a field that held the current time would not hear the
   * user take it unchanged.
   */
  open(): void;
}

/** The platform's time picker behind an input that only anchors it; `onPicked` hears "HH:mm". */
export function TimePickerInput({
  ref,
  onPicked,
  label,
}: {
  ref: Ref<TimePickerHandle>;
  onPicked: (time: string) => void;
  label: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({
    open() {
      const el = input.current;
      if (!el) return;
      el.value = "";
      showPicker(el);
    },
  }));
  return (
    <input
      ref={input}
      type="time"
      className="hidden-anchor"
      aria-label={label}
      tabIndex={-1}
      onChange={(e) => {
        const { value } = e.currentTarget;
        if (/^\d{2}:\d{2}/.test(value)) onPicked(value.slice(0, 5));
      }}
    />
  );
}
