// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { SplashRoute } from "@/config/router/routes";
import { MemoryTapPositionStore, tapPositionFromJson } from "@/test_kit/memory_tap_position_store";
import { isSameSpot, roundHalfAwayFromZero } from "./same_spot_guard";
import { SimpleButtonWidget } from "./simple_button_widget";
import { setTapPositionStore } from "./tap_position_store";

/**
 * Replaced before each test and kept here so that tests can seed it and read back what the button
 * stored.
 */
let store: MemoryTapPositionStore;

beforeEach(() => {
  store = new MemoryTapPositionStore();
  setTapPositionStore(store);
  // The router is shared by the tests, so an alert route pushed by one would still be on top in
  // the next.
  appRouter.replaceAll(SplashRoute);
});
afterEach(cleanup);

describe("same-spot rounding", () => {
  // Halves move away from zero on both sides: -10.5 gives -11, where Math.round would give -10.
  it.each([
    [10.5, 11],
    [11.4, 11],
    [10.4, 10],
    [10.6, 11],
    [-10.5, -11],
    [-10.4, -10],
    [0.5, 1],
    [12, 12],
  ])("%d rounds to %d", (n, whole) => expect(roundHalfAwayFromZero(n)).toBe(whole));

  // Spots are compared after rounding, not by distance: 10.5 and 11.4 both become 11 and match,
  // while 10.4 and 10.6 become 10 and 11 and differ although they are closer together.
  it.each([
    [{ x: 10.5, y: 20 }, { x: 11.4, y: 20 }, true],
    [{ x: 10.4, y: 20 }, { x: 10.6, y: 20 }, false],
    [{ x: 10, y: 20.49 }, { x: 10, y: 19.5 }, true],
    [{ x: 10, y: 20 }, { x: 10, y: 21 }, false],
  ])("%o and %o same spot: %s", (a, b, same) => expect(isSameSpot(a, b)).toBe(same));

  // Both coordinates must be numbers: a numeric string is not converted, and a missing coordinate,
  // an array, a string or null reads as no position.
  it.each([
    [
      { x: 1, y: 2 },
      { x: 1, y: 2 },
    ],
    [
      { x: 1.5, y: -2.25 },
      { x: 1.5, y: -2.25 },
    ],
    [{ x: "1", y: 2 }, null],
    [{ x: 1 }, null],
    [[1, 2], null],
    ["{}", null],
    [null, null],
  ])("stored %o reads as %o", (json, position) => expect(tapPositionFromJson(json)).toEqual(position));
});

/**
 * jsdom does no layout and reports the button's rectangle at 0, 0, so these client coordinates are
 * also the position inside the button.
 */
const tap = (x: number, y: number) => fireEvent.click(screen.getByRole("button"), { clientX: x, clientY: y });
/**
 * Lets the pending promise steps of a click run out, which a test needs before it can assert that
 * something did not happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe("SimpleButtonWidget guard", () => {
  it("runs and stores the first tap; the same spot opens the fraud alert and does not run", async () => {
    const action = vi.fn();
    render(
      <SimpleButtonWidget
        text="accept"
        antiAutoClick
        clickKey="driver_accept_order_button_click"
        onPressed={action}
      />,
    );
    tap(10.5, 20.2);
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(await store.get("driver_accept_order_button_click")).toEqual({ x: 10.5, y: 20.2 });

    // Rounds to 11, 20, just as the stored 10.5, 20.2 does, so this tap counts as the same spot.
    tap(11.4, 19.6);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(appRouter.topRouteName).toBe("FraudAppsAlertRoute");
    // A refused tap leaves the stored position as it was, unrounded.
    expect(await store.get("driver_accept_order_button_click")).toEqual({ x: 10.5, y: 20.2 });

    tap(30, 40);
    await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
  });

  it("shares the stored spot between buttons of one key, and guards a disabled button too", async () => {
    // Stands for a tap accepted earlier by another button with this key; 5.2, 4.8 rounds to the
    // same 5, 5.
    await store.set("driver_reject_order_button_click", { x: 5, y: 5 });
    // There is no `onPressed`, yet the alert must open: the guard runs before the handler looks
    // for an action.
    render(<SimpleButtonWidget text="reject" antiAutoClick clickKey="driver_reject_order_button_click" />);
    tap(5.2, 4.8);
    await settle();
    expect(appRouter.topRouteName).toBe("FraudAppsAlertRoute");
  });

  it("a malformed stored entry counts as none and is overwritten", async () => {
    // Written straight into the entries because the string x is not a valid position; it must not
    // match the tap at 5, 5.
    store.entries.set("k", { x: "5", y: 5 });
    const action = vi.fn();
    render(<SimpleButtonWidget text="go" antiAutoClick clickKey="k" onPressed={action} />);
    tap(5, 5);
    await waitFor(() => expect(action).toHaveBeenCalled());
    expect(await store.get("k")).toEqual({ x: 5, y: 5 });
  });
});

describe("SimpleButtonWidget", () => {
  it("with isAsync ignores taps until the action settles, even when it fails", async () => {
    // These are filled in when the mock runs, so the test decides when the first call resolves and
    // the second one rejects.
    let finish: (v?: unknown) => void = () => {};
    let fail: (e: unknown) => void = () => {};
    const action = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (finish = r)))
      .mockImplementationOnce(() => new Promise((_, j) => (fail = j)));
    render(<SimpleButtonWidget text="retry" isAsync onPressed={action} />);
    tap(1, 1);
    // Arrives while the first promise is pending, so the call count stays at 1.
    tap(1, 1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("button-busy")).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId("button-busy")).toBeNull();
    tap(1, 1);
    // The button catches and logs the rejection, so nothing is thrown here and the overlay still
    // goes away.
    await act(async () => fail(new Error("x")));
    expect(screen.queryByTestId("button-busy")).toBeNull();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("without an action shows the grey disabled colours and runs nothing", () => {
    render(<SimpleButtonWidget text="off" />);
    const button = screen.getByRole("button");
    // The state is announced through ARIA only; the element has no `disabled` attribute, so it
    // still receives clicks, which the guard relies on.
    expect(button.getAttribute("aria-disabled")).toBe("true");
    expect(button.style.background).toBe("var(--app-disabled-bg)");
    expect(button.style.color).toBe("rgb(158, 158, 158)");
  });
});
