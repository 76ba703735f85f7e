/*
 * Checks when RunOnceRegistry runs an action and which stored entries it touches. Each case gets a
 * fresh in-memory store that already holds a foreign key, and a clock that moves only through
 * `advance`, so the periods can be tested to the millisecond.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { RunOnceRegistry } from "./run_once_registry";

function registry() {
  const prefs = new MemoryPreferences([["preference.DinoHighScore", "5"]]);
  let now = 1_000_000;
  const reg = new RunOnceRegistry({ preferences: () => prefs, now: () => now });
  return { prefs, reg, advance: (ms: number) => (now += ms) };
}

describe("RunOnceRegistry", () => {
  it("runs an action once ever, waiting for it, and again only after clearing", async () => {
    const { reg } = registry();
    const action = vi.fn(async () => "shown");
    // Both calls start before either is awaited. The first records its run before its action
    // begins, so the second finds the entry and resolves to undefined.
    expect(
      await Promise.all([
        reg.once("ServiceTypesExplanation", action),
        reg.once("ServiceTypesExplanation", action),
      ]),
    ).toEqual(["shown", undefined]);
    expect(await reg.once("Other", action)).toBe("shown");
    expect(action).toHaveBeenCalledTimes(2);
    reg.clearAll();
    expect(await reg.once("ServiceTypesExplanation", action)).toBe("shown");
  });

  it("runs at most once per period per key", async () => {
    const { reg, advance } = registry();
    const report = vi.fn();
    await reg.atMostEvery("FraudAppReport:a", RunOnceRegistry.hour, report);
    await reg.atMostEvery("FraudAppReport:b", RunOnceRegistry.hour, report);
    // At 3,599,999 ms the hour is not yet over and the call is skipped. A skipped call does not
    // renew the stored time, so one more millisecond reaches 3,600,000 and the action runs again.
    advance(RunOnceRegistry.hour - 1);
    await reg.atMostEvery("FraudAppReport:a", RunOnceRegistry.hour, report);
    expect(report).toHaveBeenCalledTimes(2);
    advance(1);
    await reg.atMostEvery("FraudAppReport:a", RunOnceRegistry.hour, report);
    expect(report).toHaveBeenCalledTimes(3);
  });

  it("keeps its entries apart from the app's preferences and clears only them", async () => {
    const { prefs, reg } = registry();
    await reg.once("ServiceTypesExplanation", () => {});
    expect(prefs.keys()).toEqual(["preference.DinoHighScore", "run_once.ServiceTypesExplanation"]);
    reg.clearAll();
    expect(prefs.keys()).toEqual(["preference.DinoHighScore"]);
  });
});
