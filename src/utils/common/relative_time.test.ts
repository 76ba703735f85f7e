/*
 * Checks the Arabic elapsed-time texts at the edges of their ranges, against a fixed `now` so that
 * no row depends on the real clock.
 */
import { describe, expect, it } from "vitest";
import { relativeTimeAr } from "./relative_time";

const now = new Date(2024, 4, 13, 12, 0, 0);
/**
 * A negative count gives a moment after `now`, which is how the -30 row covers the future.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe("relativeTimeAr", () => {
  it.each([
    [-30, "منذ أقل من دقيقة"],
    [44, "منذ أقل من دقيقة"],
    [45, "منذ دقيقة تقريباً"],
    [89, "منذ دقيقة تقريباً"],
    [90, "منذ 2 دقيقة"],
    [44 * MIN + 29, "منذ 44 دقيقة"],
    [45 * MIN, "منذ ساعة تقريباً"],
    [90 * MIN, "منذ 2 ساعة"],
    [23 * HOUR, "منذ 23 ساعة"],
    [24 * HOUR, "منذ يوم"],
    [48 * HOUR, "منذ 2 يوم"],
    [29 * DAY, "منذ 29 يوم"],
    [30 * DAY, "منذ شهر تقريباً"],
    [60 * DAY, "منذ 2 شهر"],
    [364 * DAY, "منذ 12 شهر"],
    [365 * DAY, "منذ سنة تقريباً"],
    [730 * DAY, "منذ 2 سنة"],
  ])("%i seconds ago reads %s", (seconds, text) => {
    // For 364 days the month count is 364 / 30 = 12.13, rounded to 12.
    expect(relativeTimeAr(ago(seconds), now)).toBe(text);
  });
});
