/**
 * The driver's screens on a phone 390 px wide, in English and Arabic (Kurdish where its longer
 * words matter), measured box by box: nothing runs past the screen or is clipped by its row,
 * nothing lies over its neighbour, and a row that scrolls shows it.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  deviceLocale,
  homeOrderCard,
  type Language,
  logInFreshIn,
  openOrderFromHome,
  proceedToHome,
  tableOf,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const PHONE = { width: 390, height: 844 };
const HOME = top("HomeRoute");

/**
 * CSS pixels measured from the viewport's top left corner, as getBoundingClientRect gives them.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Compares the horizontal edges only, with half a pixel allowed for fractional layout. On a 390 px
 * screen a box at x 10 may be 380.5 wide, as its right edge 390.5 still passes; at 381 wide it
 * fails.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
/**
 * True when one box ends before the other starts, whichever comes first. With a from 0 to 100, b
 * may start at 99.6 (100 <= 100.1) but not at 99. Height is ignored, so this suits boxes that
 * share one row.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;
const screenBox: Box = { x: 0, y: 0, ...PHONE };

/**
 * Measures every match in one call, so the boxes belong to the same moment of the layout. It does
 * not wait: with no match it gives an empty array, so callers first wait for the elements or check
 * the count. The extra pixel in clipped absorbs the rounding of scrollWidth and clientWidth to
 * whole numbers.
 */
const boxes = (l: Locator) =>
  l.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, clipped: e.scrollWidth > e.clientWidth + 1 };
    }),
  );
/** The part of a scrolling row that shows. */
const shownPart = (l: Locator) =>
  l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, width: e.clientWidth, height: r.height };
  });
/** Whether a row that scrolls sideways fades a side with more beyond it. */
const showsItScrolls = (l: Locator) =>
  l.evaluate((e) => {
    const more = e.hasAttribute("data-more-start") || e.hasAttribute("data-more-end");
    const style = getComputedStyle(e);
    const fade = (style.maskImage || style.getPropertyValue("-webkit-mask-image")).includes("gradient");
    const left = style.getPropertyValue("--fade-left").trim();
    const right = style.getPropertyValue("--fade-right").trim();
    return { overflows: e.scrollWidth > e.clientWidth, more, fade, faded: left !== "0px" || right !== "0px" };
  });

/**
 * Logs a driver in on a page of its own and returns it on the home. The screening screen comes
 * between login and home, so it has to be reached before proceedToHome can leave it.
 */
async function driverHome(app: AppSession, language: Language, viewport = PHONE): Promise<Page> {
  const { page } = await app.open("/", { locale: deviceLocale[language], viewport });
  await logInFreshIn(page, tableOf(language), "driver", "1111");
  await page.waitForSelector(top("ScreeningRoute"));
  await proceedToHome(page);
  return page;
}

/**
 * Starts from the home with the drawer closed. The group is pressed before the entry, as the entry
 * is looked for inside it. Names come from the language's own table and must match exactly, so a
 * label that merely contains another is not pressed.
 */
async function openFromDrawerIn(
  page: Page,
  say: (key: string) => string,
  route: string,
  key: string,
  group: string,
) {
  await page.locator(HOME).getByTestId("home-menu").click();
  const drawer = page.getByTestId("home-drawer-entries");
  await drawer.getByRole("button", { name: say(group), exact: true }).click();
  await drawer.getByRole("button", { name: say(key), exact: true }).click();
  await page.waitForSelector(top(route));
}

describe.each(["en", "ar"] as const)("the driver's screens at 390 px, %s", (language) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("the home's tabs: a long one selected stays whole on the screen, labels apart, the row shows it scrolls", async () => {
    const page = await driverHome(app, language);
    const tabs = page.locator(`${HOME} [role=tab]`);
    const labels = await tabs.allTextContents();
    // Keeps the index of the longest label. The comparison is strict, so the first of equals wins:
    // lengths 4, 9, 9 give index 1.
    const longest = labels.reduce((best, l, i) => (l.length > (labels[best] ?? "").length ? i : best), 0);
    await tabs.nth(longest).click();
    await expect.poll(() => tabs.nth(longest).getAttribute("data-state")).toBe("active");
    // Polls because the row may still be scrolling the chosen tab into view after it has become
    // active.
    await expect.poll(async () => within((await boxes(tabs))[longest] as Box, screenBox)).toBe(true);
    // Sorted from left to right, since right to left the document's order runs the other way;
    // after that, comparing each box with the one before it is enough.
    const drawn = (await boxes(tabs)).sort((a, b) => a.x - b.x);
    for (let i = 1; i < drawn.length; i++) expect(apart(drawn[i - 1] as Box, drawn[i] as Box)).toBe(true);
    expect(drawn.filter((b) => b.clipped)).toEqual([]);
    const row = await showsItScrolls(page.locator(`${HOME} [role=tablist]`));
    expect(row).toEqual({ overflows: true, more: true, fade: true, faded: true });
    await expectAccessible(page);
  });

  it("an order's three point tiers fit its card and the order screen", async () => {
    const page = await driverHome(app, language);
    const card = await homeOrderCard(page, "410005");
    const cardRow = card.locator("[data-testid=rank-pre-points] .rank-order-panel__row");
    // The card has to be measured first, while the home is on top. The order screen's locator can
    // be built this early because a locator searches only when it is used.
    for (const [row, where] of [
      [cardRow, "card"],
      [
        page.locator(`${top("OrderDisplayRoute")} [data-testid=rank-pre-points] .rank-order-panel__row`),
        "order",
      ],
    ] as const) {
      if (where === "order") await openOrderFromHome(page, "410005");
      // This waits for the row to exist, which the measuring of the tiers below does not do.
      const shown = await shownPart(row);
      const tiers = await boxes(row.locator("[data-testid=rank-tier]"));
      expect(tiers.length, where).toBe(3);
      expect(
        tiers.map((t) => within(t, shown)),
        where,
      ).toEqual([true, true, true]);
      // What a tier holds stays inside it.
      for (const [i, tier] of tiers.entries()) {
        // Takes the descendants at every depth, not just the children; those without width draw
        // nothing and are left out.
        const inner = await boxes(row.locator("[data-testid=rank-tier]").nth(i).locator("*"));
        expect(
          inner.filter((b) => b.width > 0 && !within(b, tier)),
          `${where} tier ${i + 1}`,
        ).toEqual([]);
      }
    }
  });

  it("the ranking's app bar and level stepper fit, every button named", async () => {
    const page = await driverHome(app, language);
    await page.locator(HOME).getByTestId("rank-chip").first().click();
    const ranking = page.locator(top("RankingRoute"));
    // Every load opens the live points sheet: close it first.
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button").last().click();
    // The stepper and the bar are used only once the sheet has left the document, so it cannot
    // cover them.
    await sheet.waitFor({ state: "detached" });
    await ranking.locator(".level-stepper").waitFor();
    const bar = ranking.locator("header");
    const buttons = bar.getByRole("button");
    const drawn = await boxes(buttons);
    expect(drawn.filter((b) => !within(b, screenBox) || b.clipped)).toEqual([]);
    const sorted = [...drawn].sort((a, b) => a.x - b.x);
    for (let i = 1; i < sorted.length; i++) expect(apart(sorted[i - 1] as Box, sorted[i] as Box)).toBe(true);
    // An aria-label that is present but empty is not replaced by the text, so such a button counts
    // as unnamed.
    const names = await buttons.evaluateAll((els) =>
      els.map((e) => (e.getAttribute("aria-label") ?? e.textContent ?? "").trim()),
    );
    expect(names.filter((n) => n === "")).toEqual([]);
    // The week chip stays on one line.
    const chip = await boxes(bar.locator(".filter-menu__chip"));
    expect(chip.every((c) => c.height < 34)).toBe(true);
    const stepper = ranking.locator(".level-stepper");
    // The steps are held against the stepper's visible width, not the screen's, so one that has to
    // be scrolled to fails.
    const shown = await shownPart(stepper);
    expect((await boxes(stepper.locator(".level-step"))).filter((s) => !within(s, shown))).toEqual([]);
    await expectAccessible(page);
  });

  it("the transfer stepper's titles keep their ends", async () => {
    await transferTitlesFit(app, language);
  });
});

/**
 * Shared by both groups of tests. The viewport goes to the page and to the measuring alike, so a
 * narrower phone is judged by its own width.
 */
async function transferTitlesFit(app: AppSession, language: Language, viewport = PHONE): Promise<void> {
  const say = tableOf(language);
  const page = await driverHome(app, language, viewport);
  await openFromDrawerIn(page, say, "BalanceTransferDriversRoute", "balance_transfer", "financial_accounts");
  const titles = page.locator(`${top("BalanceTransferDriversRoute")} .stepper__title`);
  await titles.first().waitFor();
  const drawn = await boxes(titles);
  // The count comes first, because the filters after it would find nothing wrong in an empty list.
  expect(drawn).toHaveLength(3);
  // The later spread wins: for a 360 px phone the box keeps x 0 but takes width 360, so a title
  // may end at 360.5 at most.
  expect(drawn.filter((t) => !within(t, { ...screenBox, ...viewport }))).toEqual([]);
  // Not a pixel of a title is cut off (an ellipsis shows for the least).
  expect(await titles.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth).length)).toBe(0);
  // textContent holds the full words even when the style cuts them off, so this proves the wording
  // and order, while the widths above prove that it shows.
  expect(await titles.allTextContents()).toEqual([
    say("pick_driver"),
    say("balance_transfer_info"),
    say("balance_transfer_confirm"),
  ]);
}

describe("the transfer stepper in longer words and on a narrower phone", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  // Each case strains the titles in its own way: other words at the usual width, where a third is
  // 130 px, or the English ones at 360 px, where a third is 120 px.
  it.each([
    ["fa", PHONE],
    ["en", { width: 360, height: 800 }],
  ] as const)(
    "%s: a title too long for its third wraps rather than lose its end",
    async (language, viewport) => {
      await transferTitlesFit(app, language, viewport);
    },
  );
});
