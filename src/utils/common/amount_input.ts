/**
 * The rules of amount fields: digits only, a typed value at or above the maximum replaced by
 * it, and sending allowed only above 0. The filters have the shape of a field's input filter
 * (the new text in, the text to keep out).
 */
export const AmountInput = {
  /** The text as a whole number; none when it is empty or not one. */
  tryWhole(text: string | null | undefined): number | null {
    if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
    return Number(text.trim());
  },

  /** The text as a whole number; an empty or unreadable text counts 0. */
  readWhole: (text: string | null | undefined): number => AmountInput.tryWhole(text) ?? 0,

  /** Drops every character but the digits 0 to 9. */
  digitsOnly: (next: string): string => next.replace(/[^0-9]/g, ""),

  /** A filter that turns a text worth `max` or more into `max`, written as a plain integer. */
  capAt:
    (max: number) =>
    (next: string): string =>
      next !== "" && AmountInput.readWhole(next) >= max ? String(max) : next,

  /** Whether the button that sends the amount is enabled. */
  canSend: (text: string | null | undefined): boolean => AmountInput.readWhole(text) > 0,
};
