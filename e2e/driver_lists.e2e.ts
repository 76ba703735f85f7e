/**
 * The driver's lists: his orders summary, his cancellations of a chosen day, today's orders in
 * the shift, the drivers list and the last-orders picker. The lists open from the home's
 * drawer. The support test walks the ticket form's road to the picker; here the picker is
 * opened through the end-to-end hook, to read what it closes with on its own.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dayText } from "../dev_backend/ops/driver_orders_state";
import {
  arText,
  captureDialling,
  logInFresh,
  openFromDrawer,
  openHomeAs,
  pushRoute,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

/**
 * `setDate` rolls over month ends: on the 3rd, an n of -7 asks for day -4, which is the 26th when
 * the month before has 30 days. The text is made by the backend's own `dayText`, so both sides
 * write a day the same way.
 */
const daysFromToday = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayText(d);
};

/** The card titles of a list screen, in order. */
const cardTitles = (page: Page, route: string) =>
  page.locator(`${top(route)} .list-view__row section > div:first-child`).allTextContents();

// The backend is not reset between these tests, so recorded calls add up. A test that reads them
// clears them first, once the home is open.
describe("the driver's lists", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("sums today's orders, then the last week's, each order under the totals", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    // Cleared after the home has loaded, so the first summary call found below is the one the list
    // itself made.
    app.backend.clearCalls();
    await openFromDrawer(page, "OrdersSummaryRoute", "previous_orders", "orders");
    const summary = top("OrdersSummaryRoute");
    await page.locator(`${summary} section`).first().waitFor();
    // The range ends on tomorrow's date even for a single day. The last week's does too, running
    // from -7 to +1.
    expect(app.backend.calls("legacy.getOrdersSummary")[0]?.body).toMatchObject({
      method: "DriverOrders",
      from: daysFromToday(0),
      to: daysFromToday(1),
    });
    // Nothing delivered today: the totals alone, all zero.
    expect(await page.locator(`${summary} section`).count()).toBe(1);

    await page.getByRole("button", { name: arText("today") }).click();
    // Tapping the chip with the current range brings up the filter button, and that in turn opens
    // the menu of ranges.
    await page.getByRole("button", { name: arText("filter") }).click();
    await page.getByRole("menuitem", { name: arText("last_week") }).click();
    await page.getByText(arText("order_rest_placeholder", "مطعم بيت الكبة")).waitFor();
    // An order of the new range is on screen by now, so the newest recorded call is the one that
    // fetched it.
    expect(app.backend.calls("legacy.getOrdersSummary").at(-1)?.body).toMatchObject({
      from: daysFromToday(-7),
      to: daysFromToday(1),
    });
    // The totals and three orders: 1 + 3 = 4.
    expect(await page.locator(`${summary} section`).count()).toBe(4);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/orders_summary_last_week.png" });
    expect(errors).toEqual([]);
  });

  it("lists today's cancellations newest first, then a chosen day's, and an empty day as empty", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    app.backend.clearCalls();
    await openFromDrawer(page, "OrdersCancellationRoute", "orders_cancellations", "orders");
    const route = "OrdersCancellationRoute";
    await page
      .locator(`${top(route)} section`)
      .first()
      .waitFor();
    const days = () =>
      app.backend.calls("core.getOrderCancellation").map((c) => (c.body as { day: string }).day);
    // The whole list is compared, so opening the screen must ask exactly once, and for today.
    expect(days()).toEqual([daysFromToday(0)]);
    expect(await page.getByRole("button", { name: arText("current_month") }).count()).toBe(1);
    expect(await cardTitles(page, route)).toEqual(["1192", "1190", "1187"]);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/orders_cancellations_today.png" });

    // Expects the chip to have been tapped already. That step is left to the caller because the
    // chip's label changes with the day picked.
    const pickDay = async (day: string) => {
      await page.getByRole("button", { name: arText("filter") }).click();
      await page.getByRole("menuitem", { name: arText("specify_date") }).click();
      await page.getByLabel(arText("specify_date")).fill(day);
    };
    await page.getByRole("button", { name: arText("current_month") }).click();
    await pickDay(daysFromToday(-1));
    // The request is awaited first and the cards after it, as today's cards may stay up until the
    // answer is in.
    await expect.poll(() => days().at(-1)).toBe(daysFromToday(-1));
    await expect.poll(() => cardTitles(page, route)).toEqual(["1175"]);
    // The chip shows the month of the day picked.
    await page.getByRole("button", { name: daysFromToday(-1).slice(0, 7) }).click();
    await pickDay(daysFromToday(-2));
    await page.locator(top(route)).getByText("لايوجد اي بيانات").waitFor();
    // No polling is needed: the empty text is only drawn once the answer for that day has arrived.
    expect(days().at(-1)).toBe(daysFromToday(-2));
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("shows today's shift against its minimum", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    await openFromDrawer(page, "TodayOrdersInShiftRoute", "today_orders_in_shift", "working_hours_holidays");
    const card = page.locator(`${top("TodayOrdersInShiftRoute")} section`);
    await card.waitFor();
    expect(await card.locator("> div:first-child").textContent()).toBe(daysFromToday(0));
    // Finds a label by its exact text and reads the span that follows it under the same parent.
    // There must be just one such span, as Playwright refuses to read text from several matches.
    const value = (key: string) =>
      card.getByText(arText(key), { exact: true }).locator("xpath=following-sibling::span").textContent();
    expect([
      await value("shift_starts_at"),
      await value("min_orders_count"),
      await value("orders_delivered"),
    ]).toEqual([`${daysFromToday(0)} 08:00:00`, "10", "6"]);
    // The shift starts at 08:00, so the label for one that runs over midnight must be absent.
    expect(await card.getByText(arText("is_mid_night_shift")).count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/today_orders_in_shift.png" });
    expect(errors).toEqual([]);
  });

  it("lists the drivers under their groups' managers; a failed load offers a retry", async () => {
    const { page, context, errors } = await app.open("/");
    // An init script runs only in documents loaded after it is added. The page is already open, so
    // without the reload the dialled numbers would not be caught.
    await context.addInitScript(captureDialling);
    await page.reload();
    await openHomeAs(page);
    // Set before the list is opened so that its first request fails. It applies once, so the retry
    // gets a real answer.
    app.backend.fault("legacy.getDrivers", { reply: { status: 500, body: "down" }, times: 1 });
    await openFromDrawer(page, "DriverListRoute", "drawer_drivers_list");
    const list = top("DriverListRoute");
    await page.getByRole("button", { name: arText("retry") }).click();
    await page.locator(`${list} [data-header]`).first().waitFor();
    // Managers and drivers are flattened into one list, marked "#" and "-", so a single comparison
    // covers the groups, their members and the order of both.
    const rows = await page
      .locator(`${list} .drivers-list-row`)
      .evaluateAll((r) =>
        r.map(
          (e) =>
            `${e.hasAttribute("data-header") ? "#" : "-"} ${e.querySelector(".icon-text__text")?.textContent}`,
        ),
      );
    expect(rows).toEqual([
      "# مجموعة الكرادة",
      "- سائق تجريبي",
      "- علي حسن",
      "- محمد كاظم",
      "# مجموعة المنصور",
      "- ياسر عبد الله",
    ]);
    await page.getByRole("button", { name: "07700000009" }).click();
    await page.getByRole("button", { name: "07700000008" }).click();
    // The numbers are compared in the order they were tapped, so a missed or doubled dial would
    // also show.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual(["tel://07700000009", "tel://07700000008"]);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/drivers_list.png" });
    // The list shows no empty-data view when the error has gone: the failure came first.
    expect(errors.filter((e) => !e.includes("500"))).toEqual([]);
  });

  it("closes the last-orders picker with the order picked, and with nothing on back", async () => {
    const { page, errors } = await app.open("/");
    // A login is enough here: the picker is pushed by the hook and needs neither the home nor its
    // drawer.
    await logInFresh(page, "driver", "1111");
    const route = "LastOrdersRoute";
    const result = () => page.evaluate(() => (window as unknown as { routeResult?: unknown }).routeResult);

    await pushRoute(page, route);
    await page
      .locator(`${top(route)} .last-order`)
      .first()
      .waitFor();
    await page.goBack();
    await page.waitForSelector(top(route), { state: "detached" });
    // Going back is tried first, while no pick has yet left an order in `routeResult`.
    expect(await result()).toBeUndefined();

    await pushRoute(page, route);
    const accept = page.locator(top(route)).getByRole("button", { name: arText("accept") });
    // Nothing is picked yet on this second opening, so there is nothing to accept.
    expect(await accept.getAttribute("aria-disabled")).toBe("true");
    await page.locator(`${top(route)} .last-order`, { hasText: "1190" }).click();
    await page.locator(`${top(route)} .last-order`, { hasText: "1192" }).click();
    // The second tap must move the choice and not add to it. With two pressed orders the locator
    // would match twice and reading its text would throw.
    expect(await page.locator(`${top(route)} .last-order[aria-pressed=true]`).textContent()).toContain(
      "1192",
    );
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/last_orders_picked.png" });
    await accept.click();
    await page.waitForSelector(top(route), { state: "detached" });
    // Only these two fields are compared; the order handed back may carry more. It has to be the
    // last one tapped, not the first.
    expect(await result()).toMatchObject({ remote_id: "1192", restaurant_name: "مطعم الريف" });
    expect(errors).toEqual([]);
  });
});
