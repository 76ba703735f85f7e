import { parseNum } from "@/utils/common/json_converter_helper";

/** A text parsed as a number, cut toward zero; a text that is not a number is an error. */
function toInt(text: string): number {
  const n = parseNum(text);
  if (n === null || !Number.isFinite(n.value)) throw new RangeError(`not a number: "${text}"`);
  return Math.trunc(n.value);
}

const toNumOrZero = (text: string): number => parseNum(text)?.value ?? 0;

/** An amount text cut to its whole part; none, or a text that is not a finite number, counts 0. */
function toIntOrZero(text: string | null): number {
  const n = text == null ? 0 : toNumOrZero(text);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export const NumFromStringExtensions = { toInt, toNumOrZero, toIntOrZero };

/** Dart-like text of a real: a whole real keeps its ".0". */
export function realText(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

function sum(list: readonly unknown[]): { value: number; real: boolean } {
  let value = 0;
  let real = false;
  for (const entry of list) {
    if (entry == null) continue;
    const n = parseNum(typeof entry === "string" ? entry : String(entry));
    if (n === null) continue;
    value += n.value;
    real ||= n.real || (typeof entry === "number" && !Number.isInteger(entry));
  }
  return { value, real };
}

/** Sums of lists whose entries may be none or any value read through its text. */
export const PlusAnyToNumListExtensions = {
  plus: (list: readonly unknown[]): number => sum(list).value,
  /** A sum of whole-number texts prints whole; any real part prints as a real ("12.0"). */
  plusToString: (list: readonly unknown[]): string => {
    const s = sum(list);
    return s.real ? realText(s.value) : String(s.value);
  },
};

/** Durations in milliseconds, and the timer text of a number of seconds. */
export const DoubleExtensions = {
  s: (n: number) => n * 1000,
  m: (n: number) => n * 60_000,
  ms: (n: number) => n,
  d: (n: number) => n * 86_400_000,
  asTimerFormat(seconds: number): string {
    const whole = Math.trunc(seconds);
    const minutes = Math.trunc(whole / 60);
    const rest = whole - minutes * 60;
    return `${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
  },
};

/** The nearest whole number (halves away from zero) in Latin digits, without grouping. */
export function wholeNumberText(n: number): string {
  const whole = Math.sign(n) * Math.round(Math.abs(n));
  return String(whole === 0 ? 0 : whole);
}
