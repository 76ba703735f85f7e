/*
 * Pins the date arithmetic behind the period filters: the week ranges shown as text and the
 * moments handed back for a chosen period. Both groups pass a fixed `now`, so the results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { toIsoString } from "@/utils/common/date_time";
import {
  DateFilterAction,
  ReportFilterAction,
  ReportFilterActionTitleExtension,
  WeekFilterAction,
} from "./filter_actions";

/**
 * Months count from zero, so 11 is December: 16 December 2026, 14:25:30 local time.
 */
const wednesday = new Date(2026, 11, 16, 14, 25, 30);

describe("dateRange", () => {
  // Rows hold `now` and the ranges for current, last and last2. Wednesday the 16th is weekday 3,
  // so the anchor is 4 days back, Saturday the 12th; 7 days before it gives the 5th, and the end
  // is the 11th. Sunday counts as 7 and lands on the same anchor; Monday the 21st moves it to the
  // 19th.
  it.each([
    [
      "Wednesday",
      new Date(2026, 11, 16, 9),
      "2026-12-05 - 2026-12-11",
      "2026-11-28 - 2026-12-04",
      "2026-11-21 - 2026-11-27",
    ],
    [
      "Friday",
      new Date(2026, 11, 18, 23, 59),
      "2026-12-05 - 2026-12-11",
      "2026-11-28 - 2026-12-04",
      "2026-11-21 - 2026-11-27",
    ],
    [
      "Saturday",
      new Date(2026, 11, 19, 0, 1),
      "2026-12-05 - 2026-12-11",
      "2026-11-28 - 2026-12-04",
      "2026-11-21 - 2026-11-27",
    ],
    [
      "Sunday",
      new Date(2026, 11, 20, 12),
      "2026-12-05 - 2026-12-11",
      "2026-11-28 - 2026-12-04",
      "2026-11-21 - 2026-11-27",
    ],
    [
      "Monday",
      new Date(2026, 11, 21, 8),
      "2026-12-12 - 2026-12-18",
      "2026-12-05 - 2026-12-11",
      "2026-11-28 - 2026-12-04",
    ],
    [
      "Monday across a year",
      new Date(2027, 0, 4, 8),
      "2026-12-26 - 2027-01-01",
      "2026-12-19 - 2026-12-25",
      "2026-12-12 - 2026-12-18",
    ],
  ])("on a %s", (_, now, current, last, last2) => {
    // The order of `WeekFilterAction.values` has to match the expected columns.
    expect(WeekFilterAction.values.map((a) => ReportFilterActionTitleExtension.dateRange(a, now))).toEqual([
      current,
      last,
      last2,
    ]);
  });
});

describe("dates handed back", () => {
  it.each([
    ["report day", ReportFilterAction.date("day", wednesday), "2026-12-16T14:25:30.000"],
    ["report week", ReportFilterAction.date("week", wednesday), "2026-12-09T14:25:30.000"],
    ["report month", ReportFilterAction.date("month", wednesday), "2026-11-16T14:25:30.000"],
    ["date current", DateFilterAction.date("current", wednesday), "2026-12-16T14:25:30.000"],
    ["date month", DateFilterAction.date("month", wednesday), "2026-11-16T14:25:30.000"],
    ["week current", WeekFilterAction.date("current", wednesday), null],
    ["week last", WeekFilterAction.date("last", wednesday), "2026-12-09T14:25:30.000"],
    ["week last2", WeekFilterAction.date("last2", wednesday), "2026-12-02T14:25:30.000"],
  ])("%s keeps the time of day", (_, date, iso) => {
    // A null date passes through `&&` unchanged, which is how the current week's row compares
    // equal to null.
    expect(date && toIsoString(date)).toBe(iso);
  });
});
