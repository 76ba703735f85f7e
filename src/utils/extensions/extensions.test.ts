/*
 * Pins small helpers for numbers, texts, dates and elapsed times with literal inputs and results.
 * Number cases show what is skipped, rejected or counted as 0 when a text does not parse. Time
 * cases pass a fixed current moment, so their results do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { DateTimeExtensions, TimeAgoDateTimeExtension } from "./date_time_extensions";
import { DoubleExtensions, NumFromStringExtensions, PlusAnyToNumListExtensions } from "./num_extensions";
import { StringExtension } from "./string_extensions";

describe("number extensions", () => {
  // Null, undefined and unreadable entries are skipped without spoiling the sum: "10" and "2.5"
  // give 12.5 around a null and an "x".
  it.each([
    [["10", null, "x", "2.5"], 12.5],
    [[], 0],
    [[1, "2", undefined], 3],
  ])("plus(%j) is %d", (list, sum) => {
    expect(PlusAnyToNumListExtensions.plus(list)).toBe(sum);
  });

  // One real entry makes the whole sum a real: "10" and "2.0" give "12.0", while whole texts give
  // "150" and an empty list "0".
  it.each([
    [["100", "50"], "150"],
    [["0", "100", "50.5"], "150.5"],
    [["10", "2.0"], "12.0"],
    [[], "0"],
  ])("plusToString(%j) is %s", (list, text) => {
    expect(PlusAnyToNumListExtensions.plusToString(list)).toBe(text);
  });

  it("parses texts and formats timers", () => {
    expect(NumFromStringExtensions.toInt("12.9")).toBe(12);
    // toInt throws on an unreadable text where toNumOrZero falls back to 0, so the two cannot be
    // swapped freely.
    expect(() => NumFromStringExtensions.toInt("x")).toThrow();
    expect(NumFromStringExtensions.toNumOrZero("x")).toBe(0);
    expect(DoubleExtensions.asTimerFormat(125)).toBe("02:05");
    // Minutes are not carried into hours, and padding only sets a least width: 6000 seconds is 100
    // minutes, shown with three digits.
    expect(DoubleExtensions.asTimerFormat(6000)).toBe("100:00");
    expect(DoubleExtensions.asTimerFormat(0)).toBe("00:00");
    expect(DoubleExtensions.m(2)).toBe(120_000);
  });
});

describe("text and date extensions", () => {
  it("finds phone numbers and empty fields", () => {
    expect(StringExtension.getPhoneNumbers("a12b345")).toEqual(["12", "345"]);
    expect(StringExtension.getPhoneNumbers("none")).toEqual([]);
    expect(StringExtension.validateIsEmptyField(" x ")).toBeNull();
    expect(StringExtension.validateIsEmptyField("   ")).toBe("required_field");
  });

  // Months count from 0 in the Date constructor, so 1 is February. The result is the following
  // day, across a leap day, a year's end and a February of 28 days.
  it.each([
    [new Date(2024, 1, 29), "2024-03-01"],
    [new Date(2024, 11, 31, 23, 59), "2025-01-01"],
    [new Date(2023, 1, 28), "2023-03-01"],
  ])("toUntilFilterReport(%s) is %s", (d, text) => {
    expect(DateTimeExtensions.toUntilFilterReport(d)).toBe(text);
  });
});

describe("elapsed-time texts", () => {
  const now = new Date(2024, 4, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;

  // The cases sit close to unit changes: 49 seconds still reads as just updated and 50 starts the
  // seconds; 25 hours is one day and 49 hours two, each with its own wording.
  it.each([
    [49 * S, "محدث"],
    [50 * S, "50ث"],
    [59 * M, "59د"],
    [5 * H, "5س"],
    [25 * H, "1ي"],
    [49 * H, "2 ايام"],
  ])("lastLocationUpdateTimeAgo %d ms is %s", (ms, text) => {
    expect(TimeAgoDateTimeExtension.lastLocationUpdateTimeAgo(ago(ms), now)).toBe(text);
  });

  // Two units appear only when the smaller one is not zero: 61 minutes gives an hour and a minute,
  // 120 minutes gives hours alone.
  it.each([
    [30 * S, "30 ثانية"],
    [5 * M, "5 دقيقة"],
    [61 * M, "1 ساعة و 1 دقيقة"],
    [120 * M, "2 ساعة"],
    [26 * H, "1 أيام و 2 ساعة"],
    [48 * H, "2 أيام"],
  ])("timeAgoHourMinute %d ms is %s", (ms, text) => {
    expect(TimeAgoDateTimeExtension.timeAgoHourMinute(ago(ms), now)).toBe(text);
  });

  it("counts down to a future date in one unit", () => {
    const at = (ms: number) => new Date(now.getTime() + ms);
    // Only the largest unit is kept, so the 30 minutes beyond the hour are dropped, not rounded
    // up.
    expect(TimeAgoDateTimeExtension.timeAgoHourMinuteOneLevel(at(90 * M), now)).toBe("1 ساعة");
    expect(TimeAgoDateTimeExtension.timeAgoHourMinuteOneLevel(at(3 * 24 * H), now)).toBe("3 أيام");
  });
});
