/*
 * Pins the store's contract: the getter throws until one is set, then returns that same object.
 */
import { describe, expect, it, vi } from "vitest";

describe("the tap position store", () => {
  it("has none of its own: reading it before start-up sets one fails", async () => {
    // Drops cached modules, so the import below starts with no store set.
    vi.resetModules();
    const port = await import("./tap_position_store");
    expect(() => port.tapPositionStore()).toThrow("start-up");
    const set = { get: async () => null, set: async () => {} };
    port.setTapPositionStore(set);
    expect(port.tapPositionStore()).toBe(set);
  });
});
