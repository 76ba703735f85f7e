/*
 * Checks the parser and the writer against each other. A zone in the text must survive as a
 * UtcDate written with "Z", and a text without one must stay local. The last two groups probe both
 * sides of the range a Date can hold.
 */
import { describe, expect, it } from "vitest";
import { parseDateTime, toIsoString, tryParseDateTime, UtcDate } from "./date_time";

describe("date-time parser and ISO writer", () => {
  it.each([
    ["2024-05-01 14:30:00", "2024-05-01T14:30:00.000"],
    ["2024-05-01T14:30:00", "2024-05-01T14:30:00.000"],
    ["2024-05-01T14:30:00.123456", "2024-05-01T14:30:00.123"],
    ["2024-05-01", "2024-05-01T00:00:00.000"],
    ["2024-05-01 14:30", "2024-05-01T14:30:00.000"],
    ["2024-05-01T14:30:00Z", "2024-05-01T14:30:00.000Z"],
    ["2024-05-01T14:30:00+03:00", "2024-05-01T11:30:00.000Z"],
    ["2024-05-01 14:30:00.5-0130", "2024-05-01T16:00:00.500Z"],
  ])("%s is written %s", (text, iso) => {
    // Fractions are cut to three digits, not rounded, and offsets are subtracted: 14:30 at -01:30
    // becomes 16:00 UTC.
    expect(toIsoString(parseDateTime(text))).toBe(iso);
  });

  it("reads a text without a zone as local wall-clock time", () => {
    // Baghdad is UTC+3 in the test runs.
    expect(parseDateTime("2024-05-01 14:30:00").getTime()).toBe(Date.UTC(2024, 4, 1, 11, 30));
    expect(parseDateTime("2024-05-01 14:30:00Z")).toBeInstanceOf(UtcDate);
  });

  it.each([
    "",
    "yesterday",
    "2024-13-01",
    "2024-05-01 25:00:00",
    "2024/05/01",
    "1714570200",
    // Beyond what a date holds.
    "+275761-01-01",
    "999999-12-31",
    "-271821-04-19T00:00:00",
    "+275760-09-13T00:00:00.001Z",
  ])("refuses %j", (text) => {
    // "1714570200" does fit the pattern, as year 171457, month 02, day 00, and is refused for its
    // day. The out-of-range years pass the field checks and fail only once the Date turns out
    // invalid.
    expect(() => parseDateTime(text)).toThrow("Invalid date-time");
    expect(tryParseDateTime(text)).toBeNull();
  });

  it.each([
    "+275760-09-13T00:00:00Z",
    "-271821-04-20T00:00:00Z",
    "+275760-09-13T03:00:00",
    "0001-01-01",
    "-000001-12-31T23:59:59.999",
  ])("reads %s, at or near the edge of what a date holds, and writes a text that reads back", (text) => {
    // At UTC+3, local 03:00 on +275760-09-13 is exactly the last instant a Date holds.
    const d = parseDateTime(text);
    const back = parseDateTime(toIsoString(d));
    expect(back.getTime()).toBe(d.getTime());
    expect(back instanceof UtcDate).toBe(d instanceof UtcDate);
  });
});
