// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import { startTestLocalization } from "@/test_kit/localization";
import { WorkInfoContentWidget } from "./work_info_content_widget";

// The expected labels, such as Penalty and Status, are English, so the language has to be set
// before anything is rendered.
beforeAll(() => startTestLocalization("en"));
// Removes the rendered tree, so `screen` in the next test does not find days left over from this
// one.
afterEach(cleanup);

/**
 * Has no `status`. The first test adds one in a copy, so the same penalty covers both cases.
 */
const penalty = { id: "1", note: "late", penalty_day: "2024-05-03", amount: "2000" };
const vacation = {
  id: "5",
  start_date: "2024-05-03 00:00:00",
  end_date: "2024-05-03 23:59:59",
  description: "sick",
};

/**
 * `opened` collects the days handed to `onOpenDay`; tests that tap nothing leave it at its
 * default.
 */
const show = (days: Record<string, unknown>[], opened: string[] = []) =>
  render(<WorkInfoContentWidget list={days.map(MonthWorkInfo.fromJson)} onOpenDay={(d) => opened.push(d)} />);

/**
 * Turns a card into one array of texts for each marked box, in document order, so a comparison
 * covers the order of the boxes as well as their lines.
 */
const boxes = (card: Element) =>
  [...card.querySelectorAll("[data-mark]")].map((b) =>
    [...b.querySelectorAll("strong, p")].map((e) => e.textContent),
  );

describe("the month's work days", () => {
  it("shows a day's penalty before its vacation, and a penalty's status only when it has one", () => {
    // The days carry both marks, a penalty without status, and no mark. The last one gives an
    // empty array, which shows that a day without marks still gets its card.
    const { container } = show([
      { day: "2024-05-03", penalty: { ...penalty, status: "approved" }, vacation },
      { day: "2024-05-04", penalty },
      { day: "2024-05-05" },
    ]);
    expect([...container.querySelectorAll("section")].map(boxes)).toEqual([
      [
        ["Penalty", "Amount : 2000", "Notes : late", "Status : approved"],
        ["Vacation", "Description : sick"],
      ],
      [["Penalty", "Amount : 2000", "Notes : late"]],
      [],
    ]);
  });

  it("opens the day that is tapped, with its text as sent", () => {
    const opened: string[] = [];
    show([{ day: "2024-05-03" }, { day: "2024-05-04" }], opened);
    // Taps the second of two days, so a handler that gave the first day every time would fail.
    screen.getByText("2024-05-04").click();
    expect(opened).toEqual(["2024-05-04"]);
  });

  it("shows the empty view for an empty month", () => {
    show([]);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
