/*
 * Checks the lookup of texts, the filling of their slots and the switch between languages. The
 * current language and its tables are shared by the whole module, so each test that reads texts
 * first calls initLocalization or startLocalization with its own loader. After that,
 * changeLanguage, tr and textDirection all work on that shared state.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LANGUAGE_KEY } from "@/config/app_language";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import {
  changeLanguage,
  currentLanguage,
  hasTranslation,
  initLocalization,
  languageId,
  onLanguageChanged,
  setAppLanguage,
  startLocalization,
  type TableLoader,
  type TranslationTable,
  textDirection,
  tr,
  trArgs,
} from "./localization";

/**
 * The path is resolved from this file, not from the working directory, so the tests read the app's
 * real tables wherever they are started.
 */
const fromAssets: TableLoader = async (language) =>
  JSON.parse(
    readFileSync(new URL(`../../../public/assets/translations/${language}.json`, import.meta.url), "utf8"),
  );

describe("localization", () => {
  it("shows a missing key as itself, with no fallback table, and switches language", async () => {
    await initLocalization("en", fromAssets);
    // Each table holds its own language code under "locale", which shows the table in use.
    expect(tr("locale")).toBe("en");
    expect([tr("no_such_key_anywhere"), hasTranslation("no_such_key_anywhere")]).toEqual([
      "no_such_key_anywhere",
      false,
    ]);
    await changeLanguage("fa");
    expect([currentLanguage(), tr("locale"), textDirection()]).toEqual(["fa", "fa", "rtl"]);
    await changeLanguage("en");
    expect(textDirection()).toBe("ltr");
  });

  it("reads each of the three tables, and a key only the fallback's table has stays a key", async () => {
    const loads: string[] = [];
    const tables: Record<string, TranslationTable> = {
      ar: { locale: "ar", only_ar: "عربي" },
      en: { locale: "en" },
      fa: { locale: "fa" },
    };
    // Records each load. The test above has already loaded en and fa, and they are expected again
    // here, so initLocalization must forget the tables of an earlier start.
    await initLocalization("ar", async (language) => {
      loads.push(language);
      return tables[language] ?? {};
    });
    await changeLanguage("fa");
    expect([tr("locale"), tr("only_ar")]).toEqual(["fa", "only_ar"]);
    await changeLanguage("en");
    await changeLanguage("ar");
    expect([tr("locale"), tr("only_ar")]).toEqual(["ar", "عربي"]);
    // Each table is loaded once.
    expect(loads).toEqual(["ar", "fa", "en"]);
  });

  const table = {
    named: "{amount} IQD for {name}",
    numbered: "City: {0}",
    spaced: "up to { max }",
    twice: "{0} and {0}",
    empty_slots: "{} of {}",
    plain: "no slots",
  };
  // The rows with 0 and with an empty text matter: a truthiness check on the argument would leave
  // their slots unfilled.
  it.each([
    ["named", { amount: 1500, name: "Ali" }, "1500 IQD for Ali"],
    ["numbered", { 0: "Karrada" }, "City: Karrada"],
    ["numbered", { 0: 0 }, "City: 0"],
    ["numbered", { 0: "" }, "City: "],
    // A slot without its argument stays, so that a caller can see what is missing.
    ["numbered", undefined, "City: {0}"],
    ["named", { amount: 2 }, "2 IQD for {name}"],
    ["spaced", { max: 9 }, "up to 9"],
    ["twice", { 0: "x" }, "x and x"],
    // A value is text: a slot inside it is not filled again.
    ["numbered", { 0: "{0}" }, "City: {0}"],
    ["plain", { 0: "x" }, "no slots"],
  ])("%s with %j reads %j", async (key, args, expected) => {
    await initLocalization("en", async () => table);
    expect(tr(key, args)).toBe(expected);
  });

  // Empty slots have no name to match, so their position alone decides: with [1] the first becomes
  // 1 and the second stays {}.
  it("fills the empty slots in order, leaving those without an argument", async () => {
    await initLocalization("en", async () => table);
    expect([trArgs("empty_slots", [1, 2]), trArgs("empty_slots", [1])]).toEqual(["1 of 2", "1 of {}"]);
  });

  it("tells its listeners of each change of language, until they stop", async () => {
    await initLocalization("ar", fromAssets);
    const heard: string[] = [];
    // The listener reads the language itself, so it must be called after the switch or it would
    // record the old one.
    const stop = onLanguageChanged(() => heard.push(currentLanguage()));
    await changeLanguage("en");
    // Choosing the current language again is no change, so it adds nothing to what was heard.
    await changeLanguage("en");
    stop();
    await changeLanguage("fa");
    expect(heard).toEqual(["en"]);
  });

  // The ids are texts, and ar and en share one, so an id cannot be turned back into a language.
  it.each([
    ["ar", "19"],
    ["en", "19"],
    ["fa", "29"],
  ])("the back ends know %s as %s", (code, id) => {
    expect(languageId(code)).toBe(id);
  });
});

// The worker's context: no document, and whatever navigator the engine has.
describe("localisation in a context without a document", () => {
  it("starts in the saved language and remembers a new one", async () => {
    // setAppLanguage is given no store, so it has to write to the preferences that
    // startLocalization received; starting first is what makes the choice last.
    const prefs = new MemoryPreferences([[LANGUAGE_KEY, "fa"]]);
    expect(await startLocalization(prefs, fromAssets)).toBe("fa");
    expect([tr("locale"), textDirection()]).toEqual(["fa", "rtl"]);
    await setAppLanguage("en");
    expect([tr("locale"), prefs.get(LANGUAGE_KEY)]).toEqual(["en", "en"]);
  });
});
