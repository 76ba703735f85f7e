/*
 * Covers both ends of the fixed colours' variables: the rule that the build plugin appends to one
 * stylesheet, and the stylesheets under src that read the variables. The second test reads the
 * real files, so a misspelt variable in any of them fails it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppColors } from "../src/config/theme/app_colors";
import { AppTheme } from "../src/config/theme/app_theme";
import { fixedColourVars } from "../src/config/theme/fixed_colour_vars";
import { fixedColourRule, fixedColours } from "./fixed_colours";

describe("the fixed colours' variables", () => {
  it("declares each with its palette value in the global stylesheet only", () => {
    const rule = fixedColourRule();
    expect(rule).toContain(`  --app-standard-red: ${AppColors.standardRed};`);
    // With equal counts, an entry lost from the rule is noticed even though only one value is
    // checked.
    expect(rule.match(/--app-[\w-]+:/g)).toHaveLength(Object.keys(fixedColourVars).length);
    const plugin = fixedColours() as unknown as {
      transform: (code: string, id: string) => { code: string } | null;
    };
    expect(plugin.transform("a {}", "/x/src/config/theme/app_styles.css")?.code).toBe(`a {}\n${rule}`);
    expect(plugin.transform("a {}", "/x/src/presentation/widgets/widgets.css")).toBeNull();
  });

  it("names every variable that a stylesheet reads", () => {
    const src = new URL("../src/", import.meta.url);
    const sheets = readdirSync(src, { recursive: true, encoding: "utf8" })
      .filter((f) => f.endsWith(".css"))
      .map((f) => readFileSync(new URL(f, src), "utf8"));
    const themeVars = AppTheme.light("ar").vars;
    const read = new Set(sheets.flatMap((css) => css.match(/var\(--app-[\w-]+/g) ?? []));
    // `slice(4)` cuts "var(", so "var(--app-x" is looked up as "--app-x". A name may come from the
    // fixed colours or from the theme.
    const unknown = [...read]
      .map((v) => v.slice(4))
      .filter((v) => !(v in fixedColourVars) && !(v in themeVars));
    expect(unknown).toEqual([]);
  });
});
