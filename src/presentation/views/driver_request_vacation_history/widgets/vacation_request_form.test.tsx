// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  DriverVacationInfoResponse,
  VacationDate,
  VacationShift,
} from "@/domain/models/responses/driver_vacation_info_response";
import {
  vacationShiftLine,
  vacationShiftSentence,
} from "@/presentation/shared/vacation/vacation_shift_widget";
import { ltrText } from "@/utils/common/formats";
import { initLocalization } from "@/utils/common/localization";
import {
  acceptsSelection,
  DriverRequestVacationHistoryDialogContentWidget,
  isPickable,
} from "./driver_request_vacation_history_dialog_content_widget";

// Only the two sentence templates are supplied, each "{}" filled in turn. The other keys have no
// text here, so the form shows the key itself, which is why the tests look for "continue" and
// "description".
beforeAll(() =>
  initLocalization("ar", async () => ({
    vacation_start_end_with_time: "day {} from {} to {}",
    vacation_start_end_with_time_mid: "day {} at {} to day {} at {}",
  })),
);
afterEach(cleanup);

/**
 * Months count from zero, so 4 is May. Passing this date to the form makes its calendar run from 1
 * to 31 May 2024, the month of the offered days, whatever day the tests run on.
 */
const now = new Date(2024, 4, 20, 10, 0, 0);
/**
 * `extra` is spread last, so it overrides the open defaults. The form matches calendar days
 * through `day` and selected entries through `day_num`, so both are built from the same number.
 */
const offered = (day: number, extra: object = {}) =>
  VacationDate.fromJson({
    day: `2024-05-${String(day).padStart(2, "0")} 00:00:00`,
    day_num: String(day).padStart(2, "0"),
    disabled: false,
    group_balance: 5,
    group_remaining_balance: 3,
    is_exception: false,
    ...extra,
  });
/**
 * The times stay 20:00 to 04:00 in both cases, so only the flag can account for a difference in
 * the texts.
 */
const shift = (mid: boolean) =>
  VacationShift.fromJson({ shift_start_at: "20:00:00", shift_end_at: "04:00:00", is_mid_night_shift: mid });
/**
 * Day 21 is open, day 23 is closed with an exception, and no other day is offered. Only the
 * remaining balance varies, because that is the figure the form compares with the size of a
 * selection.
 */
const info = (remaining: number) =>
  DriverVacationInfoResponse.fromJson({
    is_has_active_vacation: false,
    is_has_pending_vacation: false,
    vacation_balance: 4,
    remaining_vacation_balance: remaining,
    can_take_vacation: true,
    shift: { shift_start_at: "08:00:00", shift_end_at: "16:00:00", is_mid_night_shift: false },
    days: [
      offered(21),
      offered(23, {
        disabled: true,
        is_exception: true,
        exception: {
          day: "2024-05-23",
          note: "يوم عطلة",
          notification: "لا إجازات",
          type_exception: "عطلة رسمية",
        },
      }),
    ],
  });

/**
 * The default balance of 2 leaves room for a single pick. The finders are functions so that each
 * call queries the page as it is after the latest event.
 */
function renderForm(remaining = 2) {
  const close = vi.fn();
  render(<DriverRequestVacationHistoryDialogContentWidget info={info(remaining)} close={close} now={now} />);
  const day = (d: number) => screen.getByRole("button", { name: `${d} 2024-05-${d}` });
  const proceed = () => screen.getByRole("button", { name: "continue" });
  return { close, day, proceed };
}

describe("the vacation request form", () => {
  // 21 June shares its day number with the offered 21 May, so this case fails if the month is no
  // longer compared.
  it.each([
    ["an offered day", new Date(2024, 4, 21), true],
    ["a day not offered", new Date(2024, 4, 22), false],
    ["the same day of another month", new Date(2024, 5, 21), false],
  ])("lets %s be picked: %s", (_case, date, pickable) => {
    expect(isPickable(info(2).days, date)).toBe(pickable);
  });

  // The limit is inclusive: 1 day with 1 left is kept, 2 with 1 left are not. Only the length
  // counts, so one date is repeated to fill the array.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [1, 1, true],
    [2, 1, false],
  ])("takes a selection of %s days with %s left: %s", (days, remaining, kept) => {
    expect(
      acceptsSelection(
        Array.from({ length: days }, () => now),
        remaining,
      ),
    ).toBe(kept);
  });

  it("shows a disabled day's boxes and its exception, without a description, and keeps continue off", () => {
    const { day, proceed } = renderForm();
    // Being disabled does not stop the click: a day is pickable once it is offered. The flag takes
    // effect afterwards, when the first matching entry makes the selection unusable.
    fireEvent.click(day(23));
    expect(screen.getByText("عطلة رسمية")).toBeTruthy();
    // The notification is followed by one blank.
    expect(
      screen.getByText((_, el) => el?.tagName === "SPAN" && el.textContent === "لا إجازات "),
    ).toBeTruthy();
    expect(screen.queryByLabelText("description")).toBeNull();
    expect(proceed().getAttribute("aria-disabled")).toBe("true");
  });

  it("sends an open day with a description of blanks, which counts as written", () => {
    const { close, day, proceed } = renderForm();
    fireEvent.click(day(21));
    expect(screen.getByText(`day : ${ltrText("2024-05-21 00:00:00")}`)).toBeTruthy();
    // The day alone is not enough, since the description is still the empty string.
    expect(proceed().getAttribute("aria-disabled")).toBe("true");
    // The form compares the text with "" and does not trim it, so three blanks enable the button
    // and reach `close` unchanged.
    fireEvent.change(screen.getByLabelText("description"), { target: { value: "   " } });
    fireEvent.click(proceed());
    expect(close).toHaveBeenCalledWith({ description: "   ", vacationDays: [new Date(2024, 4, 21)] });
  });

  it("refuses every pick with no balance left", () => {
    const { day } = renderForm(0);
    // The day is offered, so the refusal comes from the balance: a selection of 1 exceeds 0, the
    // state is not updated, and neither the pressed mark nor the day's box appears.
    fireEvent.click(day(21));
    expect(day(21).getAttribute("aria-pressed")).toBe("false");
    expect(screen.queryByText(`day : ${ltrText("2024-05-21 00:00:00")}`)).toBeNull();
  });

  it("leaves the days not offered unpickable", () => {
    const { day } = renderForm();
    fireEvent.click(day(22));
    expect(day(22).getAttribute("aria-pressed")).toBe("false");
  });
});

describe("a vacation's shift", () => {
  it("past midnight on the month's last day, shows the next month's first day on both lines", () => {
    // The end falls on the following day, so 31 May has to roll over to 1 June rather than become
    // day 32.
    const last = new Date(2024, 4, 31);
    expect(vacationShiftLine(shift(true), last)).toBe("2024-05-31(08:00PM) → 2024-06-01(04:00AM)");
    expect(vacationShiftSentence(shift(true), last)).toBe("day 31 at الثامنة ليلاً to day 1 at الرابعة فجراً");
  });

  it("within a day, gives the times alone", () => {
    const day = new Date(2024, 4, 20);
    // The end is earlier than the start here too, yet without the flag no second date is shown.
    expect(vacationShiftLine(shift(false), day)).toBe("08:00PM → 04:00AM");
    expect(vacationShiftSentence(shift(false), day)).toBe("day 20 from الثامنة ليلاً to الرابعة فجراً");
  });
});
