/**
 * The manager's lists: the orders queue, the orders report and the drivers' map, each from
 * the manager's entries of the home's drawer.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dayText } from "../dev_backend/ops/driver_orders_state";
import { arText, captureDialling, logInFresh, openFromDrawer, openManagerHome, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

/**
 * Flattens the rows into one list of strings in page order, so a single comparison checks
 * grouping, membership and order together. A group header comes back as "# " plus its text, an
 * order or driver card as its bare title, and a row with neither as an empty string. It reads the
 * page once and does not wait, so callers first wait for something that shows the rows have been
 * drawn.
 */
const rowTexts = (page: Page, route: string) =>
  page.locator(`${top(route)} .list-view__row`).evaluateAll((rows) =>
    rows.map((r) => {
      const header = r.querySelector(".group-header");
      return header
        ? `# ${header.textContent}`
        : (r.querySelector("section .section-card__title")?.textContent ?? "");
    }),
  );

/**
 * Counts in calendar days, not in blocks of 24 hours: `setDate` rolls over the end of a month, so
 * 1 on 31 January gives 1 February and -7 on 3 March lands in February. The text comes from the
 * dev backend's own `dayText`, which keeps the expected dates in that format.
 */
const daysFromToday = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayText(d);
};

// One backend serves all three tests and nothing here resets it between them. Calls recorded in
// one test therefore stay in the list for the next, which matters wherever a test picks a call by
// its index.
describe("the manager's lists", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("groups the orders queue by status within driver group; an order not loaded asks to wait", async () => {
    const { page, errors } = await app.open("/");
    await logInFresh(page, "manager", "2222");
    await openManagerHome(page);
    await openFromDrawer(page, "OrdersQueueRoute", "drawer_current_orders");
    const queue = top("OrdersQueueRoute");
    await page.locator(`${queue} .group-header`).first().waitFor();
    expect(await page.locator(`${queue} h1`).textContent()).toBe(arText("drawer_orders_distribution"));
    // A header joins driver group and status, so one driver group heads several blocks: five
    // orders fall into four blocks here, two of them for each driver group.
    expect(await rowTexts(page, "OrdersQueueRoute")).toEqual([
      "# مجموعة الكرادة - بانتظار السائق",
      "410005",
      "410020",
      "# مجموعة الكرادة - في الطريق",
      "410007",
      "# مجموعة المنصور - في الطريق",
      "410021",
      "# مجموعة المنصور - غير مستلم",
      "410022",
    ]);
    expect(app.backend.calls("legacy.getOrdersQueue")[0]?.body).toMatchObject({ method: "OrdersQueue" });
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/orders_queue.png" });

    await page.getByRole("button", { name: "410007" }).click();
    await page.getByText(arText("please_wait_to_load")).waitFor();
    // The tap must leave the manager where he was: the queue is still the screen on top after the
    // message has appeared.
    expect(await page.locator(queue).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("reports today on opening, then the last week up to and including today", async () => {
    const { page, errors } = await app.open("/");
    await logInFresh(page, "manager", "2222");
    // Drops what was recorded so far, so that indexes 0, 1 and 2 below are the requests of this
    // test. It has to come before the report is opened, as opening it sends the first one.
    app.backend.clearCalls();
    await openManagerHome(page);
    await openFromDrawer(page, "OrdersReportRoute", "drawer_orders_reports");
    const report = top("OrdersReportRoute");
    await page.locator(`${report} .group-header`).first().waitFor();
    // A function rather than a value, because each poll below has to read the recorded calls
    // afresh.
    const asked = () =>
      app.backend.calls("legacy.getOrdersReport").map((c) => c.body as Record<string, unknown>);
    // The end date is the day after the last one wanted: today alone is asked for as day 0 to day
    // 1, the last week as day -7 to day 1. Matching against an array of one also proves that
    // opening the report sends a single request.
    expect(asked()).toMatchObject([
      { method: "OrdersReport", datefrom: daysFromToday(0), dateto: daysFromToday(1) },
    ]);
    expect(await page.getByRole("button", { name: arText("today") }).count()).toBe(1);

    // The chip clears the period; the menu then offers the periods.
    await page.getByRole("button", { name: arText("today") }).click();
    // Clearing the chip sends a request of its own. Waiting for it here fixes its place as the
    // second, so the last week's request is the third, `asked()[2]`.
    await expect.poll(() => asked().length).toBe(2);
    await page.getByRole("button", { name: arText("filter") }).click();
    await page.getByRole("menuitem", { name: arText("last_week") }).click();
    await expect
      .poll(() => asked()[2])
      .toMatchObject({ datefrom: daysFromToday(-7), dateto: daysFromToday(1) });
    await page.getByRole("button", { name: arText("last_week") }).waitFor();
    // The total appears with the reply, so this wait keeps `rowTexts` from reading rows of the
    // period shown before.
    await page.getByText(arText("orders_number", "6")).waitFor();
    expect(await rowTexts(page, "OrdersReportRoute")).toEqual([
      "# مجموعة الكرادة",
      "سائق تجريبي",
      "مصطفى كريم",
      "# مجموعة المنصور",
      "ياسر عبد الله",
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/orders_report_last_week.png" });
    expect(errors).toEqual([]);
  });

  it("puts the drivers on the map and calls one from his dialog", async () => {
    const { page, context, errors } = await app.open("/");
    // An init script runs only on page loads that come after it is added, hence the reload before
    // logging in. Without the reload the page already open would not have the hook that records
    // dialled numbers.
    await context.addInitScript(captureDialling);
    await page.reload();
    await logInFresh(page, "manager", "2222");
    await openManagerHome(page);
    await openFromDrawer(page, "DriversLocationRoute", "drawer_drivers_location");
    const map = top("DriversLocationRoute");
    await page.locator(`${map} .leaflet-marker-icon`).first().waitFor();
    const titles = await page
      .locator(`${map} .leaflet-marker-icon`)
      .evaluateAll((m) => m.map((e) => e.getAttribute("title")));
    expect(titles).toEqual(["سائق تجريبي", "علي حسن", "ياسر عبد الله", "محمد كاظم"]);
    expect(app.backend.calls("legacy.getDriversLocation")[0]?.body).toMatchObject({
      method: "DriversCurrentLocatios",
    });
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/drivers_location.png" });

    // Nearby markers overlap: open this one from the keyboard, as a marker is a button.
    await page.locator(`${map} .leaflet-marker-icon[title="علي حسن"]`).press("Enter");
    const dialog = page.getByRole("dialog");
    await dialog.getByText("2024-05-01 13:58:00").waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/drivers_location_dialog.png" });
    await dialog.getByRole("button", { name: arText("call") }).click();
    await dialog.waitFor({ state: "detached" });
    // The call is judged by the address handed over for dialling, once the dialog has closed
    // itself.
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual([
      "tel://07711000000",
    ]);
    expect(errors).toEqual([]);
  });
});
