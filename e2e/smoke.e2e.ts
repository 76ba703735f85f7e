/*
 * Checks the first screen of the app with no login: its direction, language and accessibility, and
 * that the policy's check box answers over its full area. Each test opens its own page in one
 * shared app session.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

describe("the built app", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("loads right to left in Arabic without a console error", async () => {
    const { page, errors } = await app.open();
    // Something must be drawn under the root before the attributes are read, as reading them does
    // not wait for the app.
    await page.waitForSelector("#root *");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await page.getAttribute("html", "lang")).toBe("ar");
    await page.waitForSelector(top("PrivacyPolicyRoute"));
    await page.getByRole("checkbox").waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("toggles the policy's check box, a 24 × 24 target, from anywhere in it", async () => {
    const { page } = await app.open();
    const box = page.locator(top("PrivacyPolicyRoute")).getByRole("checkbox");
    const rect = await box.boundingBox();
    if (!rect) throw new Error("the check box is not shown");
    expect([rect.width, rect.height]).toEqual([24, 24]);
    // From the centre each corner is 12 px away, so an offset of 11.5 lands half a pixel inside
    // it. The four clicks must give checked, unchecked, checked, unchecked; a dead corner breaks
    // the sequence at once.
    const [x, y] = [rect.x + rect.width / 2, rect.y + rect.height / 2];
    let checked = false;
    for (const [dx, dy] of [
      [-11.5, -11.5],
      [11.5, -11.5],
      [11.5, 11.5],
      [-11.5, 11.5],
    ] as const) {
      await page.mouse.click(x + dx, y + dy);
      checked = !checked;
      expect(await box.isChecked()).toBe(checked);
    }
  });
});
