import { type Ref, useImperativeHandle, useRef } from "react";
import { Formats } from "@/utils/common/formats";
import "./date_picker_input.css";

export interface DatePickerHandle {
  /** Opens the platform's date picker limited to [first, last], starting at `initial` (today when none). */
  open(first: Date, last: Date, initial?: Date): void;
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
      try {
        el.showPicker();
      } catch {
        el.focus();
        el.click();
      }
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
