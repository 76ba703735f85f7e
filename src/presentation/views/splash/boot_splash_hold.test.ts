// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BootSplash, HOLD_CAP_MS } from "./boot_splash";

const look = { theme: "light", language: "ar" } as const;
const shown = () => document.getElementById("boot-splash") !== null;

describe("the static splash's hand-over", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Handing over removes the element, so each test needs a new one; the list of holds needs no
    // reset, because handing over empties it.
    document.body.innerHTML = '<div id="boot-splash"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it("goes at once when the app's splash holds it for nothing", () => {
    BootSplash.handOver(look);
    expect(shown()).toBe(false);
  });

  it("waits for the level card's picture", async () => {
    let loaded: (v?: unknown) => void = () => {};
    BootSplash.holdFor(new Promise((r) => (loaded = r)));
    BootSplash.handOver(look);
    // At 100 ms the cap of 800 ms is still far off, so the picture's promise alone can take the
    // splash away.
    await vi.advanceTimersByTimeAsync(100);
    expect(shown()).toBe(true);
    loaded();
    // Moves no time, but lets the promise callbacks between the picture and the removal run.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe(false);
  });

  it("waits no longer than its cap for a picture that never comes", async () => {
    BootSplash.holdFor(new Promise(() => {}));
    BootSplash.handOver(look);
    // Stops at 799 ms, one short of the cap; the next single millisecond reaches 800 and removes
    // the splash.
    await vi.advanceTimersByTimeAsync(HOLD_CAP_MS - 1);
    expect(shown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe(false);
  });
});
