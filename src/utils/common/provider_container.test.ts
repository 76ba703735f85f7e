/*
 * Checks how a container builds, keeps and discards its entries, and how a `StateNotifier` reports
 * its state. The two meet in `stateNotifierProvider`, where discarding the entry also disposes the
 * notifier. Each test makes its own containers, so no entry is shared between tests.
 */
import { describe, expect, it, vi } from "vitest";
import { ProviderContainer, provider, stateNotifierProvider } from "./provider_container";
import { StateNotifier } from "./state_notifier";

class Counter extends StateNotifier<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  bump() {
    this.state = { n: this.state.n + 1 };
  }
}

describe("ProviderContainer", () => {
  it("builds an entry once, and anew after invalidate", () => {
    const dispose = vi.fn();
    const p = provider("thing", () => ({}), dispose);
    const c = new ProviderContainer();
    const first = c.read(p);
    expect(c.read(p)).toBe(first);
    const heard = vi.fn();
    c.listen(p, heard);
    // Disposes the old object and calls the listener, but builds nothing: the new object is made
    // by the `read` further down.
    c.invalidate(p);
    expect(dispose).toHaveBeenCalledWith(first);
    expect(heard).toHaveBeenCalledOnce();
    expect(c.read(p)).not.toBe(first);
  });

  it("keeps containers apart, honours overrides and refuses a cycle", () => {
    const p = provider("thing", () => ({ v: 1 }));
    const a = new ProviderContainer();
    // The override is looked up by `p` itself, so callers go on reading `p` and get the object of
    // "fake".
    const b = new ProviderContainer([[p, provider("fake", () => ({ v: 2 }))]]);
    expect(a.read(p)).not.toBe(b.read(p));
    expect(b.read(p).v).toBe(2);
    // The type is written out because `loop` is used inside its own initialiser, where it cannot
    // be inferred.
    const loop: ReturnType<typeof provider<unknown>> = provider("loop", (c) => c.read(loop));
    expect(() => a.read(loop)).toThrow("depends on itself");
  });

  it("disposes a notifier entry with the container", () => {
    const p = stateNotifierProvider("counter", () => new Counter());
    const c = new ProviderContainer();
    const n = c.read(p);
    c.dispose();
    expect(n.mounted).toBe(false);
  });
});

describe("StateNotifier", () => {
  it("tells listeners about every new state object, even an equal one", () => {
    const n = new StateNotifier({ v: 1 });
    const heard: unknown[] = [];
    const off = n.addListener((s) => heard.push(s));
    n.state = { v: 1 };
    n.state = { v: 1 };
    expect(heard).toHaveLength(2);
    off();
    n.state = { v: 2 };
    expect(heard).toHaveLength(2);
    n.dispose();
    // After `dispose` an assignment is ignored without an error, and the last state, 2, can still
    // be read.
    n.state = { v: 3 };
    expect(n.state).toEqual({ v: 2 });
  });
});
