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
    expect(toIsoString(parseDateTime(text))).toBe(iso);
  });

  it("reads a text without a zone as local wall-clock time", () => {
    // Baghdad is UTC+3 in the test runs.
    expect(parseDateTime("2024-05-01 14:30:00").getTime()).toBe(Date.UTC(2024, 4, 1, 11, 30));
    expect(parseDateTime("2024-05-01 14:30:00Z")).toBeInstanceOf(UtcDate);
  });

  it.each(["", "yesterday", "2024-13-01", "2024-05-01 25:00:00", "2024/05/01", "1714570200"])(
    "refuses %j",
    (text) => {
      expect(() => parseDateTime(text)).toThrow("Invalid date-time");
      expect(tryParseDateTime(text)).toBeNull();
    },
  );
});
