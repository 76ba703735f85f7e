/*
 * Compares the static splash in index.html with the app's theme and fonts, since the page repeats
 * these values by hand and must change with them. The page is read as plain text, and each case
 * looks up one CSS rule by its selector.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/config/theme/app_theme";
import { fontStackForLanguage } from "@/config/theme/fonts";

const html = readFileSync(new URL("../../../../index.html", import.meta.url), "utf8");
/**
 * Takes the first style block and folds each run of white space into one space, so line breaks in
 * the page do not affect the search.
 */
const css = (html.match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? "").replace(/\s+/g, " ");

/** The declarations of the rule whose selector is exactly `selector`. */
function rule(selector: string): string {
  // The text may also match the end of a longer selector, so the plain "#boot-splash" rule has to
  // stand before the ones that qualify it.
  const start = css.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no rule for ${selector}`);
  return css.slice(start, css.indexOf("}", start)).toLowerCase();
}

describe("the splash that index.html draws", () => {
  it.each([
    ["light", "#boot-splash", AppTheme.light("ar")],
    ["dark, by the phone", 'html:not([data-boot-theme="light"]) #boot-splash', AppTheme.dark("ar")],
    ["dark, by a stored choice", 'html[data-boot-theme="dark"] #boot-splash', AppTheme.dark("ar")],
  ])("has the app's colours when %s", (_case, selector, theme) => {
    const declarations = rule(selector);
    expect(declarations).toContain(`background: ${theme.vars["--app-bg"].toLowerCase()}`);
    expect(declarations).toContain(`color: ${theme.vars["--app-text"].toLowerCase()}`);
  });

  it.each([
    ["ar", "#boot-splash"],
    ["fa", "html:lang(fa) #boot-splash"],
    ["en", "html:lang(en) #boot-splash"],
  ])("writes %s in the app's fonts", (language, selector) => {
    // The closing semicolon makes the whole font list count: an extra font at its end would fail.
    expect(rule(selector)).toContain(`font-family: ${fontStackForLanguage(language)};`.toLowerCase());
  });

  it("shows the version where the build puts it", () => {
    expect(html).toMatch(/<span style="font-size: 15px">v%APP_VERSION%<\/span>/);
  });
});
