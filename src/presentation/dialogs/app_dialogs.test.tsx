// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawRouterForDialogs } from "@/test_kit/dialog_test_router";
import {
  AppDialogs,
  isUpdateUrl,
  isWebUrl,
  setExternalUrlOpener,
  setLastPasswordSource,
} from "./app_dialogs";
import { MIN_SHOWN_MS, ToastHost, toastHub } from "./toast_host";
import {
  showIslandToastMessage,
  showToastDialog,
  showToastMessage,
  successToastIcon,
} from "./toast_messages";

/**
 * Every address that the dialogs open lands here instead of leaving the app, so an empty list
 * means that the address was refused.
 */
const opened: string[] = [];
setExternalUrlOpener((url) => opened.push(url));

drawRouterForDialogs();
// Emptied in place, because the opener set above keeps pushing to this same array.
afterEach(() => {
  opened.length = 0;
});

/**
 * The last barrier in the document belongs to the dialog opened latest, so a tap reaches that one
 * even when others lie below it.
 */
const barrier = () => fireEvent.click(screen.getAllByTestId("dialog-barrier").at(-1) as Element);
const back = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));

describe("update dialog", () => {
  it("a forced update offers only update_now and neither back nor a tap outside closes it", async () => {
    // The promise is dropped on purpose: nothing in this test can close a forced dialog, so
    // awaiting it would hang.
    act(
      () =>
        void AppDialogs.showUpdateAvailableDialog({ version: "2.0", forced: true, url: "https://store/app" }),
    );
    expect(screen.getByText("new_update_available")).toBeTruthy();
    expect(screen.queryByText("later")).toBeNull();
    // Both ways out are tried before the update button. Finding and tapping that button afterwards
    // is what proves that the dialog is still open.
    back();
    barrier();
    fireEvent.click(screen.getByText("update_now"));
    expect(opened).toEqual(["https://store/app"]);
    // Opening the store does not close the dialog either, so the driver comes back to the same
    // prompt.
    expect(screen.getByText("update_now")).toBeTruthy();
  });

  it("an optional update closes with later; a missing notes or non-web address is tolerated", async () => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // With no version and no notes the dialog falls back to empty texts. The scheme
      // "javascript:" is in neither the web nor the store set, so the update tap does nothing and
      // "later" is still there to close it.
      done = AppDialogs.showUpdateAvailableDialog({ url: "javascript:alert(1)" });
    });
    fireEvent.click(screen.getByText("update_now"));
    expect(opened).toEqual([]);
    act(() => screen.getByText("later").click());
    await expect(done).resolves.toBeUndefined();
  });

  it("a forced update opens an app store's own address", () => {
    act(
      () =>
        void AppDialogs.showUpdateAvailableDialog({
          forced: true,
          url: "market://details?id=com.quoravine.driver",
        }),
    );
    fireEvent.click(screen.getByText("update_now"));
    expect(opened).toEqual(["market://details?id=com.quoravine.driver"]);
  });

  // The scheme alone decides. A blob address has the scheme "blob:" even with an https address
  // inside it, and both the empty text and null count as having no scheme.
  it.each([
    // address, a web address, the update dialog opens it
    ["https://a.example/x", true, true],
    ["http://a.example", true, true],
    ["market://details?id=com.quoravine.driver", false, true],
    ["appmarket://details?id=com.quoravine.driver", false, true],
    ["itms-apps://apps.apple.com/app/id1", false, true],
    ["intent://x", false, false],
    ["javascript:alert(1)", false, false],
    ["data:text/html,<b>x</b>", false, false],
    ["file:///etc/passwd", false, false],
    ["blob:https://a.example/1", false, false],
    ["", false, false],
    [null, false, false],
  ])("%s: web %s, update %s", (url, web, update) => {
    expect([isWebUrl(url), isUpdateUrl(url)]).toEqual([web, update]);
  });
});

describe("password confirmation", () => {
  const type = (text: string) =>
    fireEvent.change(document.querySelector("input") as Element, { target: { value: text } });

  // Columns: the case, the typed text (null taps the barrier instead), the stored password, the
  // expected answer. "12345" begins with the stored "1234" and must still fail, and a missing
  // stored password matches nothing.
  it.each<[string, string | null, string | null, boolean]>([
    ["the stored password", "1234", "1234", true],
    ["another text", "12345", "1234", false],
    ["a dismissed dialog", null, "1234", false],
    ["no stored password", "1234", null, false],
  ])("%s gives %s", async (_, typed, stored, ok) => {
    setLastPasswordSource({ getLastPassword: async () => stored });
    // Set before the dialog opens, so that the count below takes in every toast of this run.
    const toast = vi.spyOn(toastHub, "show");
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = AppDialogs.confirmUserPasswordDialog();
    });
    if (typed == null) barrier();
    else {
      type(typed);
      act(() => screen.getByText("continue").click());
    }
    // The answer comes only after the dialog closes and the stored password is read, so the wait
    // sits inside an async act that also covers the toast.
    await act(async () => expect(await result).toBe(ok));
    expect(toast).toHaveBeenCalledTimes(ok ? 0 : 1);
    toast.mockRestore();
  });

  it("erasing the text gives the empty text, not none", async () => {
    let result: Promise<string | null> = Promise.resolve(null);
    act(() => {
      result = AppDialogs.inputUserPassword("why");
    });
    // The "9" has to come first: React reports a change only when the value differs, so clearing a
    // field that is already empty would leave the typed text at null.
    type("9");
    type("");
    act(() => screen.getByText("continue").click());
    await expect(result).resolves.toBe("");
  });
});

describe("choices and toasts", () => {
  it("the call choice gives voip, sim, or null outside", async () => {
    let choice: Promise<unknown> = Promise.resolve();
    act(() => {
      choice = AppDialogs.showPhoneOrVoip();
    });
    act(() => screen.getByText("call_over_sim").click());
    await expect(choice).resolves.toBe("sim");
    act(() => {
      choice = AppDialogs.showPhoneOrVoip();
    });
    // A dismissed dialog closes with undefined, which showPhoneOrVoip turns into null.
    barrier();
    await expect(choice).resolves.toBeNull();
  });

  it("a toast dialog gives true after ok, and falls back to the plain toast before the router is shown", async () => {
    let r: Promise<unknown> = Promise.resolve();
    act(() => {
      r = showToastDialog("title", { body: "body" });
    });
    act(() => screen.getByText("ok").click());
    await expect(r).resolves.toBe(true);
    // Unmounts the drawn router, so the next call has nowhere to put a dialog. It then gives
    // undefined rather than true and shows its title as the plain toast.
    cleanup();
    await expect(showToastDialog("early")).resolves.toBeUndefined();
    expect(document.querySelector(".low-level-toast")?.textContent).toBe("early");
  });

  it("a new standard toast takes the shown one's place after its moment; islands wait; an island tap dismisses all", () => {
    vi.useFakeTimers();
    try {
      // A null message is dropped without taking a place in the queue.
      showToastMessage(null);
      expect(toastHub.current).toBeNull();
      render(<ToastHost />);
      act(() => showToastMessage("please fill in the field"));
      // Checked inside the callback, because the order matters: the shown toasts must be gone
      // before onTap runs.
      const onTap = vi.fn(() => expect(toastHub.shown).toEqual([]));
      act(() => showIslandToastMessage("12 - Mansour", { onTap }));
      act(() => showIslandToastMessage("13 - Karrada"));
      // By now the first toast has had its moment, so "saved" can replace it at once, ahead of the
      // waiting island.
      act(() => vi.advanceTimersByTime(2500));
      act(() => showToastMessage("saved", { type: successToastIcon }));
      // Feedback belongs to the latest tap: the earlier text goes at once, it does not wait.
      expect(screen.queryByText("please fill in the field")).toBeNull();
      screen.getByText("saved");
      // A burst: the first of it stays up for its moment, then only the newest follows.
      act(() => showToastMessage("first of a burst"));
      act(() => showToastMessage("second of a burst"));
      act(() => showToastMessage("last of a burst"));
      // "saved" has only just appeared, so the burst must not push it out yet.
      screen.getByText("saved");
      act(() => vi.advanceTimersByTime(MIN_SHOWN_MS));
      screen.getByText("last of a burst");
      // The one still waiting is island 13. The two earlier texts of the burst were replaced by
      // the newest and left nothing in the queue.
      expect(toastHub.pending).toBe(1);
      fireEvent.click(screen.getByRole("button", { name: /12 - Mansour/ }));
      expect(onTap).toHaveBeenCalled();
      // The tap on island 12 also drops island 13, which was still waiting.
      expect(toastHub.pending).toBe(0);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
