/*
 * Checks how PreferenceService maps its keys and typed values onto a plain preferences store. Most
 * cases go through `opened`, which returns an initialised service together with the store under
 * it, so a test can act on one side and look at the other. The first case builds its own store
 * instead, because it needs a write that never settles and a removal that fails.
 */
import { describe, expect, it } from "vitest";
import { DriverCategoryResponse } from "@/domain/models/responses/driver_category_response";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import type { Preferences } from "@/platform/preferences/preferences";
import { PreferenceService } from "./preference_service";

async function opened(initial: [string, string][] = []) {
  const prefs = new MemoryPreferences(initial);
  const service = new PreferenceService(async () => prefs);
  await service.init();
  return { prefs, service };
}

describe("PreferenceService", () => {
  it("keeps its keys under its prefix and does not wait for the platform", async () => {
    let persisted = 0;
    const values = new Map<string, string>();
    // The map changes before the promise is returned, so a value can be read back at once although
    // its write stays pending for good.
    const slow: Preferences = {
      get: (k) => values.get(k) ?? null,
      set: (k, v) => {
        values.set(k, v);
        return new Promise(() => {});
      },
      remove: (k) => {
        values.delete(k);
        persisted += 1;
        // The service has to catch this rejection itself, since `remove` returns nothing that a
        // caller could await.
        return Promise.reject(new Error("disk full"));
      },
      keys: () => [...values.keys()],
    };
    const service = new PreferenceService(async () => slow);
    // The store is opened by `init`, not by the constructor, so an earlier read throws.
    expect(() => service.read("x")).toThrow("before init");
    await service.init();
    service.write("lastSeenDate", "2024-05-01T10:00:00.000");
    expect(values.get("preference.lastSeenDate")).toBe("2024-05-01T10:00:00.000");
    expect(service.read("lastSeenDate")).toBe("2024-05-01T10:00:00.000");
    service.remove("lastSeenDate");
    expect([service.read("lastSeenDate"), persisted]).toEqual([null, 1]);
  });

  it("removes only its own keys", async () => {
    const { prefs, service } = await opened([
      ["preference.DinoHighScore", "12"],
      ["run_once.ServiceTypesExplanation", "1"],
      ["language", "fa"],
      ["preferences", "not ours"],
    ]);
    // The key "preferences" survives because the prefix ends in a dot: "preference." does not
    // match it.
    service.removeAll();
    expect(prefs.keys()).toEqual(["run_once.ServiceTypesExplanation", "language", "preferences"]);
  });

  // The rows are an empty store, readable texts and damaged texts. Missing or damaged entries give
  // the defaults 50, 1 and 0, and a stored high score of 1200.9 is cut to 1200, not rounded up.
  it.each([
    [[], [50, 1, 0]],
    [
      [
        ["preference.DinoRunVelocity", "62.50"],
        ["preference.DinoRunDistance", "1200.25"],
        ["preference.DinoHighScore", "1200.9"],
      ],
      [62.5, 1200.25, 1200],
    ],
    [
      [
        ["preference.DinoRunVelocity", "fast"],
        ["preference.DinoHighScore", ""],
      ],
      [50, 1, 0],
    ],
  ] as [[string, string][], number[]][])("reads the mini game from %j as %j", async (initial, expected) => {
    const { service } = await opened(initial);
    expect([service.getDinoRunVelocity(), service.getDinoRunDistance(), service.getDinoHighScore()]).toEqual(
      expected,
    );
  });

  it("writes the mini game with two decimals and its reset keeps the high score", async () => {
    const { prefs, service } = await opened();
    // The double nearest to 55.555 lies just below it, so `toFixed(2)` gives "55.55" and not
    // "55.56".
    service.setDinoRunVelocity(55.555);
    service.setDinoRunDistance(3);
    service.setDinoHighScore(77.8);
    expect(Object.fromEntries(prefs.values)).toEqual({
      "preference.DinoRunVelocity": "55.55",
      "preference.DinoRunDistance": "3.00",
      "preference.DinoHighScore": "77",
    });
    service.resetDinoRun();
    expect(prefs.keys()).toEqual(["preference.DinoHighScore"]);
  });

  it("reads the level card as last stored, none when missing or damaged", async () => {
    const { service } = await opened();
    expect(service.getDriverCategoryText()).toBe("{}");
    expect(service.getDriverCategory()).toBeNull();
    const card = DriverCategoryResponse.create({ category_id: 2, category_title: "Silver" });
    service.setDriverCategory(card);
    expect(DriverCategoryResponse.equals(service.getDriverCategory(), card)).toBe(true);
    // This text makes `JSON.parse` throw, which the getter turns into null.
    service.write("DriverCategory", "{oops");
    expect(service.getDriverCategory()).toBeNull();
  });

  it("keeps the face check's last date as local time", async () => {
    const { prefs, service } = await opened();
    // Months count from zero, so 4 is May. The text carries no zone and is read back as local
    // time, so the hour stays 9 wherever the test runs.
    service.setLastSeenDate(new Date(2024, 4, 1, 9, 5));
    expect(prefs.get("preference.lastSeenDate")).toBe("2024-05-01T09:05:00.000");
    expect(service.getLastSeenDate()?.getHours()).toBe(9);
  });
});
