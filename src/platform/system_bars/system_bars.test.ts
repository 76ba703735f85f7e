/*
 * Checks that bar colours turn into alpha-first hex, six-digit ones fully opaque, and that a CSS
 * rgba() colour is refused.
 */
import { describe, expect, it } from "vitest";
import { shellColor } from "./system_bars";

describe("shellColor", () => {
  it.each([
    ["transparent", "#00000000"],
    ["#212121", "#FF212121"],
    ["#d10134", "#FFD10134"],
  ])("%s → %s", (css, shell) => expect(shellColor(css)).toBe(shell));

  it("refuses a colour the shell cannot take", () => {
    expect(() => shellColor("rgba(0, 0, 0, 0.5)")).toThrow("not a bar colour");
  });
});
