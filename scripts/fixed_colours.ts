// The fixed colours' CSS variables, declared in the global stylesheet at build time from the
// palette, so that the first screen's script does not carry the colours only stylesheets read.
import type { Plugin } from "vite";
import { AppColors } from "../src/config/theme/app_colors.ts";
import { fixedColourVars } from "../src/config/theme/fixed_colour_vars.ts";

/** The `:root` rule that declares every fixed colour's variable. */
export function fixedColourRule(): string {
  const lines = Object.entries(fixedColourVars).map(([name, key]) => `  ${name}: ${AppColors[key]};`);
  return `:root {\n${lines.join("\n")}\n}\n`;
}

/** Appends the fixed colours' rule to the app's global stylesheet. */
export function fixedColours(): Plugin {
  return {
    name: "fixed-colours",
    transform(code, id) {
      if (!id.split("?")[0]?.endsWith("/src/config/theme/app_styles.css")) return null;
      return { code: `${code}\n${fixedColourRule()}`, map: null };
    },
  };
}
