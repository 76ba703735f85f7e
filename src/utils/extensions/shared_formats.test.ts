/*
 * Pins the texts and values of small formatting and input helpers through tables of cases, most of
 * them placed at the edge where a result changes. The time-based helpers take `now` as an
 * argument, so the cases pass a fixed date and do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { AmountInput } from "@/utils/common/amount_input";
import { relativeTimeText, reportPeriodFrom } from "./date_time_extensions";
import { realText } from "./num_extensions";

describe("the relative-time text", () => {
  // Months count from 0, so this is 10 May at noon.
  const now = new Date(2024, 4, 10, 12, 0, 0);
  const S = 1;
  const M = 60;
  const H = 3600;
  const D = 86_400;

  // Pairs of rows sit on both sides of a switch. Minutes are rounded: 10.4 gives 10 and 10.5 gives
  // 11, where the noun changes too. Days and months are cut down: 47 hours is still one day, and
  // 100 days, at 30 to a month, is 3 months. A negative age, a time still to come, reads as a few
  // seconds ago.
  it.each([
    [-10 * S, "قبل ثواني"],
    [44 * S, "قبل ثواني"],
    [45 * S, "قبل دقيقة"],
    [89 * S, "قبل دقيقة"],
    [90 * S, "منذ دقيقتين"],
    [150 * S, "منذ 3 دقائق"],
    [10.4 * M, "منذ 10 دقائق"],
    [10.5 * M, "منذ 11 دقيقة"],
    [44.9 * M, "منذ 45 دقيقة"],
    [45 * M, "قبل حوالي الساعة"],
    [89 * M, "قبل حوالي الساعة"],
    [90 * M, "منذ ساعتين"],
    [5 * H, "منذ 5 ساعات"],
    [23 * H, "منذ 23 ساعة"],
    [24 * H, "قبل يوم"],
    [47 * H, "قبل يوم"],
    [48 * H, "منذ يومين"],
    [10 * D, "منذ 10 ايام"],
    [29 * D, "منذ 29 يوم"],
    [30 * D, "قبل حوالي شهر"],
    [60 * D, "منذ شهرين"],
    [100 * D, "منذ 3 اشهر"],
    [364 * D, "منذ 12 شهر"],
    [365 * D, "قبل سنة"],
    [730 * D, "منذ سنتين"],
    [5 * 365 * D, "منذ 5 سنوات"],
    [11 * 365 * D, "منذ 11 سنة"],
  ])("%d seconds ago is %s", (seconds, text) => {
    expect(relativeTimeText(new Date(now.getTime() - seconds * 1000), now)).toBe(text);
  });
});

describe("report periods", () => {
  // Half an hour before the year ends, so "tomorrow" has to carry over day, month and year at
  // once.
  const now = new Date(2024, 11, 31, 23, 30);
  it.each([
    ["no start: today", null, { from: "2024-12-31", to: "2025-01-01" }],
    ["a week back", new Date(2024, 11, 24, 23, 30), { from: "2024-12-24", to: "2025-01-01" }],
  ])("%s, always up to tomorrow", (_name, start, period) => {
    expect(reportPeriodFrom(start, now)).toEqual(period);
  });
});

describe("amount fields", () => {
  // The whole trimmed text must be a number: "12abc" gives 0, where `parseInt` would give 12.
  it.each([
    ["", 0],
    ["abc", 0],
    ["12abc", 0],
    ["0", 0],
    ["-5", -5],
    [" 250 ", 250],
    ["007", 7],
  ])("%j reads as %d", (text, value) => {
    expect(AmountInput.readWhole(text)).toBe(value);
  });

  it.each([
    ["60000", "50000"],
    ["50000", "50000"],
    ["49999", "49999"],
    ["", ""],
  ])("capped at 50000, %j becomes %j", (typed, kept) => {
    expect(AmountInput.capAt(50000)(typed)).toBe(kept);
  });

  it("keeps digits only and sends only above 0", () => {
    // The Arabic digit is dropped like the letter, the minus and the point.
    expect(AmountInput.digitsOnly("1a2-3.4٥")).toBe("1234");
    expect([" ", "0", "1"].map(AmountInput.canSend)).toEqual([false, false, true]);
  });
});

describe("decimals shown without a number format", () => {
  // A whole number gains ".0"; other values keep every digit of the double, with no rounding.
  it.each([
    [25, "25.0"],
    [0, "0.0"],
    [2.5, "2.5"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("%d shows as %s", (n, text) => {
    expect(realText(n)).toBe(text);
  });
});
