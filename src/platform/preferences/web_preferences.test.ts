/*
 * Runs the IndexedDB preferences on an in-memory IndexedDB, through one opening, several writes
 * and a second opening.
 */
import "fake-indexeddb/auto";
import { createStore, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { WebPreferences } from "./web_preferences";

describe("WebPreferences", () => {
  it("answers from memory at once and keeps what was written for the next opening", async () => {
    // A number under a string key: `open` copies only string pairs, so `keys()` starts empty.
    await set("odd", 5, createStore("prefs-a", "values"));
    const prefs = await WebPreferences.open("prefs-a");
    expect(prefs.keys()).toEqual([]);
    const pending = prefs.set("preference.DinoHighScore", "12");
    expect(prefs.get("preference.DinoHighScore")).toBe("12");
    void prefs.set("lang", "fa");
    void prefs.set("gone", "x");
    // Writes finish in order, so awaiting this one also covers the two unawaited before it.
    await prefs.remove("gone");
    await pending;
    expect(prefs.get("gone")).toBeNull();

    const reopened = await WebPreferences.open("prefs-a");
    expect(reopened.keys().sort()).toEqual(["lang", "preference.DinoHighScore"]);
    expect(reopened.get("lang")).toBe("fa");
  });
});
