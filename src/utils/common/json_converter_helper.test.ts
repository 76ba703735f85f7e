/*
 * Checks how loosely typed JSON values become numbers, texts and dates, and which ones are
 * refused. The number converters share one parser and one finiteness check, so the refusals are
 * tried on all three, while the parser is also tested alone because it accepts infinities that the
 * converters turn down.
 */
import { describe, expect, it } from "vitest";
import {
  datetimeFromTimestampJson,
  datetimeToTimestamp,
  doubleFromJson,
  intFromJson,
  numFromJson,
  parseNum,
  stringFromJson,
  ticketTypeTitleFromJson,
} from "./json_converter_helper";

describe("JSON converters", () => {
  // Fractions are cut towards zero, so -12.9 gives -12 and not -13. Null and undefined pass
  // through as null instead of failing.
  it.each([
    ["7", 7],
    [7, 7],
    [7.0, 7],
    ["12.9", 12],
    ["-12.9", -12],
    [" 8 ", 8],
    [null, null],
    [undefined, null],
  ])("intFromJson(%j) is %j", (value, out) => {
    expect(intFromJson(value)).toBe(out);
  });

  // Values that are not numbers are parsed from their text form, so true is read as "true" and [1]
  // as "[1]", and neither is a number.
  it.each(["abc", "", true, "NaN", {}, [1]])("intFromJson(%j) fails", (value) => {
    expect(() => intFromJson(value)).toThrow();
  });

  // JSON cannot carry these back: a value read as one would be written as null.
  it.each([
    ["the text NaN", "NaN"],
    ["the text -Infinity", "-Infinity"],
    ["the text 1e400", "1e400"],
    ["1e400 read by JSON.parse", JSON.parse("1e400")],
    ["the number NaN", Number.NaN],
  ])("every number converter refuses %s", (_, value) => {
    expect(() => intFromJson(value)).toThrow();
    expect(() => doubleFromJson(value)).toThrow();
    expect(() => numFromJson(value)).toThrow();
  });

  it("reads numbers whole or real, reals and texts", () => {
    expect(Number.isInteger(numFromJson("12"))).toBe(true);
    expect(numFromJson("12.5")).toBe(12.5);
    expect(doubleFromJson("3")).toBe(3);
    expect(doubleFromJson(2.25)).toBe(2.25);
    expect(() => doubleFromJson("x")).toThrow();
    expect(stringFromJson(12)).toBe("12");
    expect(stringFromJson(true)).toBe("true");
    expect(stringFromJson(null)).toBeNull();
  });

  // `real` follows the spelling, not the value: "1." and "1E3" are real though both are whole.
  it.each([
    ["12", 12, false],
    ["-3", -3, false],
    ["0x1F", 31, false],
    ["1.", 1, true],
    [".5", 0.5, true],
    ["+2.5e-3", 0.0025, true],
    ["1E3", 1000, true],
    ["-Infinity", -Infinity, true],
  ])("reads %j as %j (real: %j)", (text, value, real) => {
    expect(parseNum(text)).toEqual({ value, real });
  });

  // Digits are ASCII only, at least one must stand before any exponent, and only outer spaces are
  // trimmed.
  it.each(["", "+", ".", "-.", "e5", "1e", "1e+", "1.2.3", "1x", "0x", "٣", "1 2"])("refuses %j", (text) => {
    expect(parseNum(text)).toBeNull();
  });

  // A pattern that backtracks takes seconds per text here and so runs past the test's time-out.
  it("refuses long digit texts that end in something else in one pass", () => {
    const digits = "1".repeat(100_000);
    for (const text of [`${digits}x`, `.${digits}x`, `${digits}.${digits}x`, `1e${digits}x`]) {
      expect(() => intFromJson(text)).toThrow();
      expect(() => doubleFromJson(text)).toThrow();
      expect(() => numFromJson(text)).toThrow();
    }
  });

  it("converts Unix seconds both ways, the fraction dropped", () => {
    expect(datetimeFromTimestampJson("1700000000").getTime()).toBe(1700000000000);
    expect(datetimeFromTimestampJson(1700000000).getTime()).toBe(1700000000000);
    expect(() => datetimeFromTimestampJson(null)).toThrow();
    // A date reaches 8.64e15 ms either side of the epoch, so 8.64e12 seconds is the last that fits
    // and one second past the lower end fails.
    expect(datetimeFromTimestampJson(8.64e12).getTime()).toBe(8.64e15);
    for (const beyond of [1e300, "1e300", -8.64e12 - 1])
      expect(() => datetimeFromTimestampJson(beyond)).toThrow();
    expect(datetimeToTimestamp(new Date(1700000000999))).toBe(1700000000);
  });

  it("takes a ticket type's Arabic title, which must be present", () => {
    expect(ticketTypeTitleFromJson({ ar_title: "عام", en_title: "General" })).toBe("عام");
    expect(() => ticketTypeTitleFromJson({ en_title: "x" })).toThrow();
    expect(() => ticketTypeTitleFromJson("x")).toThrow();
  });
});
