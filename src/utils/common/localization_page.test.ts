// @vitest-environment jsdom
// The page's context: the document takes the language and its direction.
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LANGUAGE_KEY } from "@/config/app_language";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { setAppLanguage, startLocalization, type TableLoader, tr } from "./localization";

/**
 * The tables come from the shipped assets on disk, so each `tr("locale")` below proves that the
 * real file for that language was loaded. The path is relative, so the tests must run from the
 * project's root.
 */
const fromAssets: TableLoader = async (language) =>
  JSON.parse(readFileSync(`public/assets/translations/${language}.json`, "utf8"));

afterEach(() => vi.unstubAllGlobals());

describe("localisation on the page", () => {
  // Nothing is saved yet, so the device's list decides: "en-GB" comes first and gives "en".
  it("takes the phone's language on the first start and sets the document's direction", async () => {
    vi.stubGlobal("navigator", { languages: ["en-GB", "ar"], language: "en-GB" });
    const prefs = new MemoryPreferences();
    expect(await startLocalization(prefs, fromAssets)).toBe("en");
    const root = document.documentElement;
    expect([root.lang, root.dir, tr("locale")]).toEqual(["en", "ltr", "en"]);
    await setAppLanguage("fa");
    expect([root.lang, root.dir, tr("locale"), prefs.get(LANGUAGE_KEY)]).toEqual(["fa", "rtl", "fa", "fa"]);
  });

  // Needs its own empty preferences: the "fa" saved by the test before would win over the device's
  // list.
  it("falls back to Arabic for a phone in another language", async () => {
    vi.stubGlobal("navigator", { languages: ["de-DE"], language: "de-DE" });
    expect(await startLocalization(new MemoryPreferences(), fromAssets)).toBe("ar");
    expect([document.documentElement.dir, tr("locale")]).toEqual(["rtl", "ar"]);
  });
});
