import { describe, expect, it } from "vitest";
import {
  datetimeFromTimestampJson,
  datetimeToTimestamp,
  doubleFromJson,
  intFromJson,
  numFromJson,
  stringFromJson,
  ticketTypeTitleFromJson,
} from "./json_converter_helper";

describe("JSON converters", () => {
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

  it.each(["abc", "", true, "NaN", {}, [1]])("intFromJson(%j) fails", (value) => {
    expect(() => intFromJson(value)).toThrow();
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

  it("converts Unix seconds both ways, the fraction dropped", () => {
    expect(datetimeFromTimestampJson("1700000000").getTime()).toBe(1700000000000);
    expect(datetimeFromTimestampJson(1700000000).getTime()).toBe(1700000000000);
    expect(() => datetimeFromTimestampJson(null)).toThrow();
    expect(datetimeToTimestamp(new Date(1700000000999))).toBe(1700000000);
  });

  it("takes a ticket type's Arabic title, which must be present", () => {
    expect(ticketTypeTitleFromJson({ ar_title: "عام", en_title: "General" })).toBe("عام");
    expect(() => ticketTypeTitleFromJson({ en_title: "x" })).toThrow();
    expect(() => ticketTypeTitleFromJson("x")).toThrow();
  });
});
