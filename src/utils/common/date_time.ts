/**
 * Date-times as the back ends send them, and the one ISO writer.
 *
 * A text with a zone ("Z", "+03:00") names an instant and reads as a `UtcDate`; a text without
 * one is wall-clock time here and reads as a plain local `Date`. The writer keeps that
 * distinction: local values are written without a zone, UTC ones with "Z".
 */

/** A date-time that came with a zone; written back in UTC with "Z". */
export class UtcDate extends Date {}

export class DateTimeFormatError extends Error {
  constructor(readonly input: string) {
    super(`Invalid date-time: "${input}"`);
    this.name = "DateTimeFormatError";
  }
}

// yyyy-MM-dd, optionally followed by a time ("T" or a space), fraction, and zone.
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/** Parses a back-end date-time text; throws `DateTimeFormatError` when it is not one. */
export function parseDateTime(text: string): Date {
  const m = pattern.exec(text.trim());
  if (!m) throw new DateTimeFormatError(text);
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(`${m[7]}00`.slice(0, 3)) : 0;
  const zone = m[8];
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new DateTimeFormatError(text);
  }
  if (zone === undefined) {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, second, ms);
    return held(d, text);
  }
  let offsetMinutes = 0;
  if (zone !== "Z" && zone !== "z") {
    const sign = zone[0] === "-" ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"));
  }
  const utc = new UtcDate(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return held(utc, text);
}

/** A date beyond what a `Date` holds is invalid and would be written as "NaN" fields. */
function held<D extends Date>(d: D, text: string): D {
  if (Number.isNaN(d.getTime())) throw new DateTimeFormatError(text);
  return d;
}

/** Like `parseDateTime`, but gives null for a missing or unreadable text. */
export function tryParseDateTime(text: string | null | undefined): Date | null {
  if (text == null) return null;
  try {
    return parseDateTime(text);
  } catch {
    return null;
  }
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, "0");
const yearText = (y: number) => (y < 0 ? `-${pad(y, 6)}` : y > 9999 ? `+${pad(y, 6)}` : pad(y, 4));

/** ISO-8601: local "2024-05-01T14:30:00.000", or UTC "2024-05-01T11:30:00.000Z". */
export function toIsoString(d: Date): string {
  if (d instanceof UtcDate) {
    return `${yearText(d.getUTCFullYear())}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(
      d.getUTCHours(),
    )}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}Z`;
  }
  return `${yearText(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}
