/**
 * The driver's notification history and latest ratings: the general history from the home's
 * app bar, the ratings from its drawer, the ranking history from the ranking screen.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  arText,
  logInAsDriver,
  openFromDrawer,
  openRankingAsDriver,
  proceedToHome,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const notifications = top("NotificationsRoute");

const pagesAsked = (app: AppSession) =>
  app.backend.calls("core.getNotifications").map((c) => [c.query.page, c.query.type ?? null]);

const rowIcons = (page: Page) =>
  page
    .locator(`${notifications} .notification-icon`)
    .evaluateAll((icons) => icons.map((i) => i.dataset.icon));

/** Turns the wheel over the list, which ends a scroll at its bottom. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator(`${notifications} .list-view`).hover();
  await page.mouse.wheel(0, 5000);
}

describe("the driver's notifications and ratings", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("pages the history to its end, then filters it by a type", async () => {
    const { page, errors } = await app.open("/");
    await logInAsDriver(page);
    app.backend.clearCalls();
    await proceedToHome(page);
    await page.getByTestId("home-notifications").click();
    await page.waitForSelector(top("NotificationsRoute"));
    const rows = page.locator(`${notifications} .notification-item`);
    await rows.first().waitFor();
    expect(await page.locator(`${notifications} h1`).textContent()).toBe(arText("notifications"));
    expect(await page.locator(`${notifications} .dropdown__field`).textContent()).toBe(arText("all"));
    expect(await rows.first().textContent()).toContain("قبل ثواني");
    await expectAccessible(page);

    for (const [pages, count] of [
      [2, 10],
      [3, 15],
      [4, 18],
    ] as const) {
      await scrollToEnd(page);
      await expect.poll(() => rows.count()).toBe(count);
      expect(pagesAsked(app).length).toBe(pages);
    }
    // The last page came without a next one: no more asking, however often the list ends.
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(pagesAsked(app)).toEqual([
      ["1", null],
      ["2", null],
      ["3", null],
      ["4", null],
    ]);
    expect(app.backend.calls("core.getNotificationsTypes")).toHaveLength(4);
    // The deposit kinds share an icon; kinds without one of their own, or no kind, show the bell.
    expect((await rowIcons(page)).slice(0, 6)).toEqual([
      "57365",
      "61978",
      "57462",
      "57365",
      "63091",
      "57462",
    ]);
    await page.screenshot({ path: "e2e-results/notifications_paged.png" });

    await page.locator(`${notifications} .dropdown__field`).click();
    await page.getByPlaceholder("بحث").fill("محفظ");
    await expectAccessible(page);
    await page.getByRole("option", { name: "المحفظة" }).click();
    await expect.poll(() => pagesAsked(app).at(-1)).toEqual(["1", "wallet"]);
    await expect.poll(() => rows.count()).toBe(4);
    expect(await page.locator(`${notifications} .dropdown__field`).textContent()).toBe("المحفظة");
    expect(await rows.allTextContents()).toSatisfy((texts: string[]) =>
      texts.every((t) => t.includes("المحفظة")),
    );

    // A pull down from the top starts again from the first page of the chosen type.
    const list = page.locator(`${notifications} .list-view`);
    const box = await list.boundingBox();
    if (!box) throw new Error("no list on screen");
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => pagesAsked(app).length).toBe(6);
    expect(pagesAsked(app).at(-1)).toEqual(["1", "wallet"]);
    await expect.poll(() => rows.count()).toBe(4);
    expect(errors).toEqual([]);
  });

  it("opens the ranking notifications from the ranking screen, on the first ranking type", async () => {
    const { page, errors } = await app.open("/");
    await openRankingAsDriver(page);
    // The live points open by themselves after the ranking's load.
    const live = page.locator("[data-testid=live-points-dialog]");
    await live.getByRole("button", { name: arText("okay") }).click();
    await live.waitFor({ state: "detached" });
    app.backend.clearCalls();
    await page
      .locator(top("RankingRoute"))
      .getByRole("button", { name: arText("notifications") })
      .click();
    const rows = page.locator(`${notifications} .notification-item`);
    await rows.first().waitFor();
    expect(pagesAsked(app)).toEqual([["1", "driver_ranking_points"]]);
    expect(await rows.count()).toBe(1);
    expect(await page.locator(`${notifications} .dropdown__field`).textContent()).toBe("نقاط التصنيف");
    await page.locator(`${notifications} .dropdown__field`).click();
    // The chosen entry is left out of the panel: the other ranking type alone, and no "all".
    expect(await page.getByRole("option").allTextContents()).toEqual(["مستوى التصنيف"]);
    await page.getByRole("option", { name: "مستوى التصنيف" }).click();
    await expect.poll(() => pagesAsked(app).at(-1)).toEqual(["1", "driver_ranking_level"]);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("shows the latest ratings asked for at the current position, and says when there is none", async () => {
    const { page, context, errors } = await app.open("/");
    await context.setGeolocation({ latitude: 33.31, longitude: 44.36 });
    await logInAsDriver(page);
    await context.clearPermissions();
    app.backend.clearCalls();
    await proceedToHome(page);
    await openFromDrawer(page, "LatestRatingsRoute", "latest_ratings");
    const ratings = page.locator(top("LatestRatingsRoute"));
    const failed = arText("loading_location_failed_try_again");
    await ratings.getByText(failed).waitFor();
    expect(await page.getByText(failed).count()).toBe(2);
    expect(app.backend.calls("legacy.getRatings")).toEqual([]);
    await expectAccessible(page);

    await context.grantPermissions(["geolocation"]);
    await ratings.getByRole("button", { name: arText("retry") }).click();
    await ratings.locator("section").first().waitFor();
    expect(app.backend.calls("legacy.getRatings")[0]?.body).toMatchObject({
      method: "RankReport",
      location: { latitude: 33.31, longitude: 44.36 },
    });
    expect(await ratings.locator("section").count()).toBe(3);
    const stars = () =>
      ratings
        .locator("section")
        .evaluateAll((cards) => cards.map((c) => c.querySelectorAll("svg[data-filled]").length));
    expect(await stars()).toEqual([5, 3, 4]);
    // The last rating has no comment: its card ends with the stars.
    expect(await ratings.locator("section").last().locator("p").count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/latest_ratings.png" });

    // The stars follow a tap on screen, and nothing is sent.
    const calls = app.backend.calls().length;
    const bar = ratings.locator("section").first().getByRole("img");
    const box = await bar.boundingBox();
    if (!box) throw new Error("no stars on screen");
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    expect(await stars()).toEqual([1, 3, 4]);
    expect(app.backend.calls().length).toBe(calls);
    expect(errors).toEqual([]);
  });
});
