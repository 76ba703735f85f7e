// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RefreshIndicatorWidget } from "./refresh_indicator_widget";

afterEach(cleanup);

/** A finger pulling the area down from its top by `px`, then letting go. */
function pull(area: HTMLElement, px: number) {
  // The hook halves the finger's travel: 60 moves the list by 30, short of the trigger of 64,
  // while 200 gives 100, capped at 96, and refreshes.
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + px }] });
  fireEvent.touchEnd(area);
}

describe("RefreshIndicatorWidget", () => {
  it("a pull past the trigger refreshes once, the spinner staying until the refresh ends; a short one does not", async () => {
    let refreshes = 0;
    let finish = () => {};
    render(
      <RefreshIndicatorWidget
        onRefresh={() => {
          refreshes++;
          return new Promise<void>((resolve) => {
            // Keeping the resolver leaves the refresh pending until the test ends it.
            finish = resolve;
          });
        }}
      >
        <p>content</p>
      </RefreshIndicatorWidget>,
    );
    const area = screen.getByTestId("refresh-indicator");
    const spinning = () => area.querySelector(".pull-indicator") !== null;
    pull(area, 60);
    // `onRefresh` runs from a promise callback, not inside the touch end, so pending microtasks
    // must be flushed before the count means anything.
    await act(async () => undefined);
    expect([refreshes, spinning()]).toEqual([0, false]);

    pull(area, 200);
    await act(async () => undefined);
    expect([refreshes, spinning()]).toEqual([1, true]);
    // No second refresh while one runs.
    pull(area, 200);
    // While refreshing, the touch start records no position, so the move and end that follow
    // return early.
    await act(async () => undefined);
    expect(refreshes).toBe(1);
    await act(async () => finish());
    expect(spinning()).toBe(false);
  });
});
