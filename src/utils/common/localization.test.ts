import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  changeLanguage,
  currentLanguage,
  initLocalization,
  languageId,
  type TableLoader,
  textDirection,
  tr,
} from "./localization";

const fromAssets: TableLoader = async (language) =>
  JSON.parse(
    readFileSync(new URL(`../../../public/assets/translations/${language}.json`, import.meta.url), "utf8"),
  );

describe("localization", () => {
  it("shows a missing key as itself, with no fallback table, and switches language", async () => {
    await initLocalization("en", fromAssets);
    expect(tr("locale")).toBe("en");
    expect(tr("no_such_key_anywhere")).toBe("no_such_key_anywhere");
    await changeLanguage("fa");
    expect([currentLanguage(), tr("locale"), textDirection()]).toEqual(["fa", "fa", "rtl"]);
    await changeLanguage("en");
    expect(textDirection()).toBe("ltr");
  });

  it.each([
    ["ar", "19"],
    ["en", "19"],
    ["fa", "29"],
  ])("the back ends know %s as %s", (code, id) => {
    expect(languageId(code)).toBe(id);
  });
});
