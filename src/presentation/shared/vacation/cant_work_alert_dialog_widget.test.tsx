// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DriverVacation } from "@/domain/models/common/driver_vacation";
import { Shift } from "@/domain/models/responses/driver_clearance_response";
import { shiftText } from "@/presentation/widgets/shift_group_widget";
import { drawRouterForDialogs } from "@/test_kit/dialog_test_router";
import { CantWorkAlertDialogWidget, showCantWorkDialog } from "./cant_work_alert_dialog_widget";

/**
 * Passed to the tests that need a driver on vacation; `renderDialog` uses none by default.
 */
const vacation = DriverVacation.fromJson({
  id: 7,
  start_date: "2024-05-10 00:00:00",
  end_date: "2024-05-11 23:59:59",
  description: "مراجعة طبية",
});
const shift = (starts_at: string, ends_at: string, strict: boolean) =>
  Shift.fromJson({ starts_at, ends_at, strict });

/**
 * Draws the dialog with no shifts, no vacation and the full content. `props` is spread last, so a
 * test overrides only what it is about. The returned mock shows what the dialog closed with.
 */
function renderDialog(props: Partial<Parameters<typeof CantWorkAlertDialogWidget>[0]> = {}) {
  const close = vi.fn();
  render(
    <CantWorkAlertDialogWidget
      message="خارج وقت الدوام"
      showMessageOnly={false}
      shifts={[]}
      vacation={null}
      close={close}
      {...props}
    />,
  );
  return close;
}

describe("the can't-work dialog", () => {
  afterEach(cleanup);

  it("shows only the message, and offers to cancel the vacation, when asked for the message only", () => {
    renderDialog({ showMessageOnly: true, vacation, shifts: [shift("08:00:00", "16:00:00", false)] });
    expect(screen.getByText("خارج وقت الدوام")).toBeTruthy();
    // The shifts line is absent although a shift was passed in.
    expect(screen.queryByText("msg_shifts_time")).toBeNull();
    expect(screen.getByRole("button", { name: "cancel_vacation" })).toBeTruthy();
  });

  it("without shifts or vacation: the shifts line with nothing under it, and the chat", () => {
    const close = renderDialog();
    expect(screen.getByText("msg_shifts_time")).toBeTruthy();
    // The heading stands even with an empty list; only the groups below it are missing.
    expect(document.querySelectorAll(".shift-group")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "chat_with_support" }));
    expect(close).toHaveBeenCalledWith(true);
  });

  it("hides the shifts of a driver on vacation", () => {
    // `showMessageOnly` stays false here, so it is the vacation that hides the shifts.
    renderDialog({ vacation, shifts: [shift("08:00:00", "16:00:00", false)] });
    expect(screen.queryByText("msg_shifts_time")).toBeNull();
  });

  // Whole hours are worded without minutes, while 16:30 adds "و 30 دقيقة". Only a strict shift
  // gets the closing "(إجباري)"; the others keep a trailing space, which the expected texts
  // include. Empty times leave gaps in the sentence and do not throw.
  it.each([
    [
      "a strict shift",
      shift("08:00:00", "16:30:00", true),
      "من الساعة الثامنة صباحاً إلى الساعة الرابعة و 30 دقيقة مساءاً (إجباري)",
    ],
    ["a free one", shift("20:00:00", "02:00:00", false), "من الساعة الثامنة ليلاً إلى الساعة الثانية ليلاً "],
    ["one without times", shift("", "", false), "من الساعة  إلى الساعة  "],
  ])("words %s in spoken Arabic", (_case, s, text) => {
    expect(shiftText(s)).toBe(text);
  });

  // Declining is the answer undefined, which must leave the dialog open; only true closes it.
  it.each([
    ["declined", undefined, false],
    ["confirmed", true, true],
  ])("closes after the vacation's cancel only when %s", async (_case, answer, closes) => {
    const confirmCancel = vi.fn(async () => answer);
    const close = renderDialog({ vacation, confirmCancel });
    fireEvent.click(screen.getByRole("button", { name: "cancel_vacation" }));
    await waitFor(() => expect(confirmCancel).toHaveBeenCalledWith(vacation));
    // Lets the work that follows the answer finish. Without this, the declined case could pass
    // before a wrong close had a chance to happen.
    await act(async () => {});
    expect(close.mock.calls).toEqual(closes ? [[true]] : []);
  });
});

describe("the can't-work dialog over the current screen", () => {
  drawRouterForDialogs();

  it("closes with nothing on a tap outside", async () => {
    // Starts as "open" because the expected result is undefined: an unset variable would pass
    // before the dialog had closed.
    let result: unknown = "open";
    // The promise is not awaited here, since it settles only once the dialog closes; `then` stores
    // what it gave.
    act(() => {
      void showCantWorkDialog([], false, "خارج وقت الدوام", null).then((r) => {
        result = r;
      });
    });
    await screen.findByText("خارج وقت الدوام");
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    // The tap on the barrier settles the promise a little later, so the result is waited for.
    await waitFor(() => expect(result).toBeUndefined());
  });
});
