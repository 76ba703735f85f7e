// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer, stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { containerWatch } from "./container_watch";
import { HookRefresher } from "./hook_refresher";

// The fake clock must be in place before a component mounts, or its setInterval would run on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Ticker({ period }: { period: number }) {
  return <p>{HookRefresher.make(period)}</p>;
}

describe("HookRefresher.make", () => {
  it("counts the ticks, restarts with a new period and stops when removed", () => {
    const view = render(<Ticker period={10_000} />);
    // 25 000 ms holds two full 10 000 ms periods; the 5 000 ms left over give no tick.
    act(() => void vi.advanceTimersByTime(25_000));
    expect(screen.getByText("2")).toBeTruthy();
    view.rerender(<Ticker period={1_000} />);
    // The new period clears the old interval but keeps the count, so one tick of 1 000 ms takes it
    // from 2 to 3.
    act(() => void vi.advanceTimersByTime(1_000));
    expect(screen.getByText("3")).toBeTruthy();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

const entry = stateNotifierProvider("counter", () => new StateNotifier(1));

function Watcher({ container }: { container: ProviderContainer }) {
  return <p>state {containerWatch(entry, container)}</p>;
}

describe("containerWatch", () => {
  it("follows the entry's state and its rebuilds", () => {
    const container = new ProviderContainer();
    render(<Watcher container={container} />);
    act(() => {
      container.read(entry).state = 5;
    });
    expect(screen.getByText("state 5")).toBeTruthy();
    // Invalidating drops the notifier holding 5; the watcher then reads a rebuilt one, which
    // starts at 1 again.
    act(() => container.invalidate(entry));
    expect(screen.getByText("state 1")).toBeTruthy();
  });
});
