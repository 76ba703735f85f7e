// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateFilterMenu } from "./date_filter_menu";
import { ReportFilterMenu } from "./report_filter_menu";
import { WeekFilterMenu } from "./week_filter_menu";

// Unmounts each test's menu; a leftover one would make the next test's lookup by role and name
// ambiguous.
afterEach(cleanup);

// Without loaded tables a title shows as its key.
const now = () => new Date(2026, 11, 16, 14, 25);

/**
 * Opens by keyboard because the Radix trigger reacts to pointer down and keys, not to a bare click
 * event. `trigger` must be looked up afresh after each choice, as its name or the element itself
 * may have changed.
 */
function openAndChoose(trigger: HTMLElement, entry: string) {
  fireEvent.keyDown(trigger, { key: "Enter" });
  fireEvent.click(screen.getByRole("menuitem", { name: entry }));
}

describe("ReportFilterMenu", () => {
  it("lists the periods in reverse order and calls back with the moment of the choice", () => {
    const onFilterChanged = vi.fn();
    render(<ReportFilterMenu onFilterChanged={onFilterChanged} now={now} />);
    fireEvent.keyDown(screen.getByRole("button", { name: "filter" }), { key: "Enter" });
    expect(screen.getAllByRole("menuitem").map((m) => m.textContent)).toEqual([
      "today",
      "last_week",
      "last_month",
      "specify_date",
    ]);
    fireEvent.click(screen.getByRole("menuitem", { name: "today" }));
    // `now` builds a new Date per call, so this compares by value: "day" hands back the full
    // moment, 14:25 included, not midnight.
    expect(onFilterChanged.mock.calls).toEqual([[now(), "day"]]);
  });

  it("clears a chip with one call of none and none, and shows the menu button again", () => {
    const onFilterChanged = vi.fn();
    render(<ReportFilterMenu onFilterChanged={onFilterChanged} initialAction="day" now={now} />);
    // The initial period only sets the chip's state; a screen that starts with one must already
    // hold the matching filter.
    expect(onFilterChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "today" }));
    expect(onFilterChanged.mock.calls).toEqual([[null, null]]);
    expect(screen.getByRole("button", { name: "filter" })).toBeTruthy();
  });

  it("shows a picked day on the chip and hands it back with custom", () => {
    const onFilterChanged = vi.fn();
    render(<ReportFilterMenu onFilterChanged={onFilterChanged} now={now} />);
    // Choosing "custom" sets the action and opens the picker, then returns before the callback.
    openAndChoose(screen.getByRole("button", { name: "filter" }), "specify_date");
    // Chosen but not yet picked: the chip shows the period and nothing is called.
    expect(screen.getByRole("button", { name: "specify_date" })).toBeTruthy();
    expect(onFilterChanged).not.toHaveBeenCalled();
    const picker = screen.getByLabelText<HTMLInputElement>("specify_date");
    // The range ends on the day of `now` and starts 60 days earlier: 30 days back from 16 December
    // is 16 November, 30 more is 17 October.
    expect([picker.min, picker.max]).toEqual(["2026-10-17", "2026-12-16"]);
    fireEvent.change(picker, { target: { value: "2026-11-02" } });
    // Months count from 0 in the Date constructor, so 10 is November; the picked day arrives as
    // local midnight.
    expect(onFilterChanged.mock.calls).toEqual([[new Date(2026, 10, 2), "custom"]]);
    expect(screen.getByRole("button", { name: "2026-11-02" })).toBeTruthy();
  });
});

describe("DateFilterMenu", () => {
  it("starts on the current month without calling back and formats a picked day as a month", () => {
    const onFilterChanged = vi.fn();
    render(<DateFilterMenu onFilterChanged={onFilterChanged} now={now} />);
    fireEvent.click(screen.getByRole("button", { name: "current_month" }));
    // The list holds the clearing call alone, which also proves that mounting with a period
    // reported nothing.
    expect(onFilterChanged.mock.calls).toEqual([[null, null]]);
    openAndChoose(screen.getByRole("button", { name: "filter" }), "specify_date");
    const picker = screen.getByLabelText<HTMLInputElement>("specify_date");
    // This menu reaches further back than the report one: 17 September is 90 days before 16
    // December.
    expect(picker.min).toBe("2026-09-17");
    fireEvent.change(picker, { target: { value: "2026-10-05" } });
    expect(screen.getByRole("button", { name: "2026-10" })).toBeTruthy();
  });
});

describe("WeekFilterMenu", () => {
  it("hands back no date for the current week and cannot be cleared", () => {
    const onFilterChanged = vi.fn();
    render(<WeekFilterMenu onFilterChanged={onFilterChanged} now={now} />);
    // The trigger is named after the current choice, so the second call has to look for
    // "rank_last_week".
    openAndChoose(screen.getByRole("button", { name: "rank_current_week" }), "rank_last_week");
    openAndChoose(screen.getByRole("button", { name: "rank_last_week" }), "rank_current_week");
    expect(onFilterChanged.mock.calls).toEqual([
      [new Date(2026, 11, 9, 14, 25), "last"],
      [null, "current"],
    ]);
    expect(screen.getByRole("button", { name: "rank_current_week" })).toBeTruthy();
  });
});
