/**
 * The agent's, the supervisor's and the wallet's screens on a phone 390 px wide, in English and
 * Arabic: the supervisor's search field, the bills' tab row, and dates and amounts that keep
 * their left-to-right order inside right-to-left lines.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  deviceLocale,
  type Language,
  logInFreshIn,
  openFromDrawer,
  openHomeAs,
  tableOf,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const PHONE = { width: 390, height: 844 };

/**
 * Dates ("2026-12-27") and negative amounts on the top page that are drawn backwards: a text
 * whose first character stands to the right of its last one on the same line.
 */
const drawnBackwards = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const root = document.querySelector(".app-page:not([data-hidden])") ?? document.body;
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const at = (node: Node, i: number) => {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      return r.getBoundingClientRect();
    };
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      const text = node.textContent ?? "";
      for (const m of text.matchAll(/\d{4}-\d{1,2}-\d{1,2}|(?<![\p{L}\d])-\d+/gu)) {
        const first = at(node, m.index);
        const last = at(node, m.index + m[0].length - 1);
        if (first.width > 0 && Math.abs(first.y - last.y) < 4 && first.x > last.x) found.push(text.trim());
      }
    }
    return found;
  });

async function loggedIn(app: AppSession, language: Language, user: string, password: string) {
  const { page, errors } = await app.open("/", { locale: deviceLocale[language], viewport: PHONE });
  await logInFreshIn(page, tableOf(language), user, password);
  return { page, errors };
}

describe.each(["en", "ar"] as const)("workspaces at 390 px, %s", (language) => {
  const say = tableOf(language);
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("the supervisor's search field takes the bar's width and takes a tap again after the keyboard closed", async () => {
    const { page, errors } = await loggedIn(app, language, "supervisor", "5555");
    const home = page.locator(top("SecretAgentHomeRoute"));
    await home.getByRole("button", { name: say("search"), exact: true }).click();
    const field = home.getByPlaceholder(say("search_by_id_number_name"));
    await field.pressSequentially("90");
    const box = await field.boundingBox();
    expect(box && box.width > PHONE.width / 2 && box.x >= 0 && box.x + box.width <= PHONE.width).toBe(true);
    // The keyboard closes: the field loses the focus; a tap where its text is brings it back.
    await field.blur();
    await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    expect(await field.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(await field.inputValue()).toBe("90");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("the bills' tab row shows that it scrolls; their dates and amounts read left to right", async () => {
    const { page, errors } = await loggedIn(app, language, "agent", "3333");
    const home = page.locator(top("AgentHomeRoute"));
    await home.getByRole("button", { name: say("more"), exact: true }).click();
    await page.getByRole("menuitem", { name: say("bills") }).click();
    const bills = page.locator(top("AgentBillsRoute"));
    const row = bills.getByRole("tablist");
    await row.getByRole("tab").first().waitFor();
    const hint = await row.evaluate((e) => ({
      overflows: e.scrollWidth > e.clientWidth,
      more: e.hasAttribute("data-more-end"),
      // The end side: the left one, right to left.
      fade: getComputedStyle(e).getPropertyValue(
        getComputedStyle(e).direction === "rtl" ? "--fade-left" : "--fade-right",
      ),
    }));
    expect(hint).toEqual({ overflows: true, more: true, fade: "32px" });
    // Scrolled to its far end, the fade moves to the side it came from.
    await row.evaluate((e) => {
      e.scrollLeft = document.dir === "rtl" ? -e.scrollWidth : e.scrollWidth;
    });
    await expect
      .poll(() => row.evaluate((e) => [e.hasAttribute("data-more-start"), e.hasAttribute("data-more-end")]))
      .toEqual([true, false]);
    await bills.locator(".bill-card").first().waitFor();
    expect(await drawnBackwards(page)).toEqual([]);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

describe("the wallet's periods, right to left", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("a period's dates after its Arabic label read left to right", async () => {
    const { page, errors } = await app.open("/", { viewport: PHONE });
    await openHomeAs(page);
    await openFromDrawer(page, "WalletHistoryRoute", "drawer_wallet_title", "financial_accounts");
    const screen = page.locator(top("WalletHistoryRoute"));
    await screen
      .getByText(/\d{4}-\d{2}-\d{2}/)
      .first()
      .waitFor();
    expect(await drawnBackwards(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
