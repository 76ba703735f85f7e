import { parseDateTime } from "./date_time";

/** Thrown by a converter whose value cannot be read; fails the whole record reading. */
export class JsonConvertError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonConvertError";
  }
}

export interface ParsedNum {
  value: number;
  /** True when the text was a real ("2.0", "1e3"), false for a whole number ("2"). */
  real: boolean;
}

const hexText = /^[+-]?0[xX][0-9a-fA-F]+$/;
const specialReal = /^[+-]?(?:NaN|Infinity)$/;

const isDigit = (c: number) => c >= 48 && c <= 57;

/** Index past the run of digits that starts at `i`. */
function digitsFrom(s: string, i: number): number {
  let j = i;
  while (j < s.length && isDigit(s.charCodeAt(j))) j++;
  return j;
}

/**
 * Whether `s` is a decimal number ("12", "-1.", ".5", "2.5e-3"), and whether it is a real (a
 * point or an exponent) rather than a whole number; null when it is not one. One pass over the
 * text: a pattern for this backtracks on a long run of digits that ends in something else, and a
 * broken answer could then hold the thread for seconds.
 */
function scanDecimal(s: string): { real: boolean } | null {
  let i = s.charCodeAt(0) === 43 || s.charCodeAt(0) === 45 ? 1 : 0;
  const intEnd = digitsFrom(s, i);
  let digits = intEnd - i;
  let real = false;
  i = intEnd;
  if (s.charCodeAt(i) === 46) {
    real = true;
    const fracEnd = digitsFrom(s, i + 1);
    digits += fracEnd - i - 1;
    i = fracEnd;
  }
  if (digits === 0) return null;
  if (s.charCodeAt(i) === 69 || s.charCodeAt(i) === 101) {
    real = true;
    i++;
    if (s.charCodeAt(i) === 43 || s.charCodeAt(i) === 45) i++;
    const expEnd = digitsFrom(s, i);
    if (expEnd === i) return null;
    i = expEnd;
  }
  return i === s.length ? { real } : null;
}

/** Parses number text the way the back ends write it; null when the text is not a number. */
export function parseNum(text: string): ParsedNum | null {
  const s = text.trim();
  const decimal = scanDecimal(s);
  if (decimal) return { value: Number(s), real: decimal.real };
  if (hexText.test(s)) {
    const neg = s.startsWith("-");
    const v = Number.parseInt(s.replace(/^[+-]?0[xX]/, ""), 16);
    return { value: neg ? -v : v, real: false };
  }
  if (specialReal.test(s)) return { value: Number(s.replace(/^\+/, "")), real: true };
  return null;
}

/** The text form of any JSON value, as the converters see it. */
export function jsonText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/**
 * The number a JSON value stands for, which must be finite: JSON cannot carry NaN or an
 * infinity, so one read (from "NaN", "Infinity" or an overflowing 1e400) would be written back
 * as null and the record would no longer read back equal.
 */
function finiteFromJson(value: unknown, what: string): number {
  const n = typeof value === "number" ? value : parseNum(jsonText(value))?.value;
  if (n === undefined || !Number.isFinite(n))
    throw new JsonConvertError(`expected ${what}, got "${jsonText(value)}"`);
  return n;
}

export function intFromJson(value: unknown): number | null {
  if (value == null) return null;
  return Math.trunc(finiteFromJson(value, "a whole number"));
}

export function doubleFromJson(value: unknown): number | null {
  if (value == null) return null;
  return finiteFromJson(value, "a real");
}

export function numFromJson(value: unknown): number | null {
  if (value == null) return null;
  return finiteFromJson(value, "a number");
}

export function stringFromJson(value: unknown): string | null {
  if (value == null) return null;
  return jsonText(value);
}

/** Unix seconds (number or text) to a local date-time; the value must be present. */
export function datetimeFromTimestampJson(value: unknown): Date {
  const seconds = intFromJson(value);
  if (seconds === null) throw new JsonConvertError("expected a timestamp, got null");
  const date = new Date(seconds * 1000);
  // Beyond what a date holds: it would be written back as null.
  if (Number.isNaN(date.getTime()))
    throw new JsonConvertError(`expected a timestamp, got "${jsonText(value)}"`);
  return date;
}

/** Whole seconds since the epoch, the fraction dropped. */
export function datetimeToTimestamp(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** The current time in whole seconds since the epoch. */
export function timestamp(now: Date = new Date()): number {
  return datetimeToTimestamp(now);
}

/** A ticket type object's Arabic title, which must be present. */
export function ticketTypeTitleFromJson(value: unknown): string {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new JsonConvertError('expected an object with "ar_title"');
  }
  const title = (value as Record<string, unknown>).ar_title;
  if (typeof title !== "string") throw new JsonConvertError('expected "ar_title" text');
  return title;
}

/** Reads a date-time text, failing the reading when it is not one. */
export function dateTimeFromJson(value: unknown): Date | null {
  if (value == null) return null;
  if (typeof value !== "string") throw new JsonConvertError(`expected a date-time text, got ${typeof value}`);
  try {
    return parseDateTime(value);
  } catch {
    throw new JsonConvertError(`expected a date-time, got "${value}"`);
  }
}
