/**
 * The driver's work information by month and day, his shifts and his equipment, and the
 * drivers' statistics that only a manager may open, each from the home's drawer; a work day
 * is opened from the month list, as the driver does.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dayText } from "../dev_backend/ops/driver_orders_state";
import {
  arText,
  type HookedWindow,
  logInAsDriver,
  logInFresh,
  openFromDrawer,
  openManagerHome,
  proceedToHome,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const workInfo = top("WorkInfoRoute");
const dayDetails = top("WorkInfoDetailsRoute");

/**
 * The child combinators take only a title sitting directly in a section's first div, so titles
 * nested deeper in a card are left out.
 */
const cardTitles = (page: Page, route: string) =>
  page.locator(`${top(route)} section > div:first-child > span.section-card__title`).allTextContents();

/** The month "last_month" lands in: thirty days back. */
function lastMonth(): string {
  const d = new Date();
  // setDate accepts zero and negative days and rolls back over the month's start: on 10 May it
  // gets -20, which is 10 April.
  d.setDate(d.getDate() - 30);
  // The first seven characters of the day text are its year and month, the form in which the
  // screen asks for a month.
  return dayText(d).slice(0, 7);
}

/**
 * Returns once the sheet has closed, which happens for a refused, a found and a failed number
 * alike. It says nothing of the outcome, so each caller checks that itself.
 */
async function askOrderDay(page: Page, orderNumber: string): Promise<void> {
  await page
    .locator(workInfo)
    .getByRole("button", { name: arText("day_from_order") })
    .click();
  const sheet = page.getByRole("dialog");
  await sheet.getByPlaceholder(arText("order_id")).fill(orderNumber);
  await sheet.getByRole("button", { name: arText("continue") }).click();
  await sheet.waitFor({ state: "detached" });
}

describe("the driver's work information, shifts, equipment and the drivers' statistics", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("browses last month's days, opens a midnight day's details, and finds the day of an order", async () => {
    const { page, errors } = await app.open("/");
    await logInAsDriver(page);
    await proceedToHome(page);
    // Cleared before the screen opens, so `months` starts with the screen's own first request.
    app.backend.clearCalls();
    await openFromDrawer(page, "WorkInfoRoute", "work_info", "working_hours_holidays");
    await page.locator(`${workInfo} section`).first().waitFor();
    // Reads the recorded calls afresh each time and keeps their order, so the last entry is the
    // month asked for most recently.
    const months = () =>
      app.backend.calls("core.getMonthWorkInfo").map((c) => (c.body as { month: string }).month);
    expect(months()).toEqual([dayText(new Date()).slice(0, 7)]);

    await page.getByRole("button", { name: arText("current_month") }).click();
    await page.getByRole("button", { name: arText("filter") }).click();
    await page.getByRole("menuitem", { name: arText("last_month") }).click();
    const month = lastMonth();
    await expect.poll(() => months().at(-1)).toBe(month);
    // Every month has a 28th, so this day's text shows that the new month's list is drawn,
    // whatever the month's length. The marks below are read without waiting and depend on it.
    await page.getByText(`${month}-28`).waitFor();
    // Finds a day's card by its full date, padded, so 3 looks for a day ending in "-03". The text
    // of a mark comes without separators between its parts, which is why the expected strings run
    // together.
    const marks = (day: number) =>
      page
        .locator(`${workInfo} section`)
        .filter({ hasText: `${month}-${String(day).padStart(2, "0")}` })
        .locator("[data-mark]")
        .allTextContents();
    expect(await marks(3)).toEqual([
      `${arText("penalty")}${arText("amount")} : 2000${arText("notes")} : تأخر عن بداية الدوام${arText("status")} : approved`,
    ]);
    expect(await marks(9)).toEqual([`${arText("vacation")}${arText("description")} : إجازة مرضية`]);
    // This penalty has no status, and its mark must then end with the notes, unlike the one on the
    // third.
    expect(await marks(14)).toEqual([
      `${arText("penalty")}${arText("amount")} : 1000${arText("notes")} : رفض طلب مسند`,
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/work_info_last_month.png" });

    // The fifth has a shift across midnight: its late orders fall on the next day.
    const fifth = `${month}-05`;
    await page.locator(`${workInfo} section`).filter({ hasText: fifth }).click();
    await page.locator(`${dayDetails} .day-order-chip`).first().waitFor();
    // The heading's text content joins the title and the day with nothing in between.
    expect(await page.locator(`${dayDetails} h1`).textContent()).toBe(
      `${arText("work_info_day_details")}${fifth}`,
    );
    expect(app.backend.calls("core.getWorkDayInfo").map((c) => c.body)).toEqual([{ day: fifth }]);
    const details = page.locator(dayDetails);
    expect(await details.locator(".label-value-row").textContent()).toBe(
      `${arText("is_mid_night_shift")}${arText("yes_no_true")}`,
    );
    // A shift from eight in the evening to four in the morning is shown as two ranges, cut at
    // midnight: one up to 11:59PM, the other from 12:00AM.
    expect(await details.locator(".day-shift-ranges .icon-text__text").allTextContents()).toEqual([
      "08:00PM → 11:59PM",
      "12:00AM → 04:00AM",
    ]);
    // The second order was assigned after midnight, so its caption carries the sixth although it
    // is listed under the fifth.
    expect(await details.locator(".day-order-chip__caption").allTextContents()).toEqual([
      `${arText("assigned_at")}${fifth}`,
      `${arText("assigned_at")}${month}-06`,
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/work_info_day.png" });

    // Tapping a range opens a dialog that spells the same hours out in words.
    await details.getByRole("button", { name: "08:00PM → 11:59PM" }).click();
    const range = page.getByRole("dialog");
    await range.getByText("الثامنة ليلاً - الحادية عشر و 59 دقيقة ليلاً").waitFor();
    await expectAccessible(page);
    await range.getByRole("button", { name: arText("ok") }).click();
    await range.waitFor({ state: "detached" });
    await page.goBack();
    await page.locator(workInfo).waitFor();
    // The list is as it was left: nothing was asked again.
    expect(months().at(-1)).toBe(month);
    // Three requests since the calls were cleared, the last still for the chosen month; a reload
    // on coming back would make a fourth.
    expect(months()).toHaveLength(3);

    // Three characters name no order: nothing is asked.
    await askOrderDay(page, "123");
    // The sheet has already closed here, so a short number is dropped without a request and
    // without keeping the sheet open.
    expect(app.backend.calls("core.getDayInfoByOrderId")).toEqual([]);
    await expectAccessible(page);
    const orderDay = `${month}-12`;
    // The order number is a 9, the day without its dashes, then 02: a day of 2030-04-12 gives
    // 92030041202. The lookup must open the details of that same day.
    await askOrderDay(page, `9${orderDay.replaceAll("-", "")}02`);
    await page.locator(`${dayDetails} h1`).getByText(orderDay).waitFor();
    await page.goBack();
    await page.locator(workInfo).waitFor();

    // A failed lookup replaces the month by the failure view; its retry loads the current month.
    await askOrderDay(page, "55555");
    await page.locator(workInfo).getByText("الطلب غير موجود").waitFor();
    await expectAccessible(page);
    await page
      .locator(workInfo)
      .getByRole("button", { name: arText("retry") })
      .click();
    // The month shown before the failure was the last one, so the final request changing back to
    // the current month proves that the retry made it.
    await expect.poll(() => months().at(-1)).toBe(dayText(new Date()).slice(0, 7));
    await page.locator(`${workInfo} section`).first().waitFor();
    // The browser logs the 404 of the failed lookup itself. Comparing the whole list allows that
    // one entry and nothing else.
    expect(errors).toEqual([
      "Failed to load resource: the server responded with a status of 404 (Not Found)",
    ]);
  });

  it("lists the shifts with the obligatory one marked, and the equipment by kind after a failed load", async () => {
    const { page, errors } = await app.open("/");
    await logInAsDriver(page);
    await proceedToHome(page);
    await openFromDrawer(page, "DriverShiftsRoute", "drawer_shifts", "working_hours_holidays");
    const shifts = page.locator(`${top("DriverShiftsRoute")} section`);
    await shifts.first().waitFor();
    // The hours sit in spans marked left to right, which sets them apart from the other text of
    // the card.
    expect(await shifts.locator("span[dir=ltr]").allTextContents()).toEqual([
      "08:00AM → 04:00PM",
      "05:00PM → 11:30PM",
    ]);
    // Both counts are needed: the first shift must lack the mark that the second one carries.
    expect(await shifts.nth(0).getByText(arText("obligatory")).count()).toBe(0);
    expect(await shifts.nth(1).getByText(arText("obligatory")).count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/driver_shifts.png" });

    // Set before the equipment screen opens and limited to one use, so the first load fails and
    // the retry gets the normal reply.
    app.backend.fault("core.getEquipment", {
      reply: { status: 500, body: { message: "تعذر جلب المعدات" } },
      times: 1,
    });
    await page.goBack();
    await openFromDrawer(page, "EquipmentRoute", "equipment");
    const equipment = page.locator(top("EquipmentRoute"));
    await equipment.getByText("تعذر جلب المعدات").waitFor();
    await expectAccessible(page);
    await equipment.getByRole("button", { name: arText("retry") }).click();
    await equipment.locator("section").first().waitFor();
    // Each title holds the kind and, in brackets, its quantity; the order of the cards is checked
    // as well.
    expect(await cardTitles(page, "EquipmentRoute")).toEqual([
      "خوذة (2)",
      "حقيبة توصيل حرارية (2)",
      "سترة عاكسة (1)",
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/equipment.png" });
    expect(errors).toEqual([
      "Failed to load resource: the server responded with a status of 500 (Internal Server Error)",
    ]);
  });

  it("opens the drivers' statistics over a manager's home, and refuses them to a driver", async () => {
    // Each `open` returns its own page and its own error list, so the manager and the driver below
    // are checked separately.
    const manager = await app.open("/");
    await logInFresh(manager.page, "manager", "2222");
    await openManagerHome(manager.page);
    await openFromDrawer(manager.page, "DriverStatsRoute", "drawer_orders_distribution");
    const stats = top("DriverStatsRoute");
    await manager.page.locator(`${stats} .group-header`).first().waitFor();
    expect(await manager.page.locator(`${stats} h1`).textContent()).toBe(
      arText("drawer_orders_distribution"),
    );
    // Flattens the grouped list into one string per row, so a single comparison covers the groups,
    // the order of the drivers within them, their figures and the title colour.
    const rows = await manager.page.locator(`${stats} .list-view__row`).evaluateAll((rows) =>
      rows.map((r) => {
        // Group headers and driver cards are rows of the same list. Headers are handled first
        // because they have no card title to read.
        const header = r.querySelector(".group-header");
        if (header) return `# ${header.textContent}`;
        const title = r.querySelector("section .section-card__title") as HTMLElement;
        // Any inline colour other than black is written as "(red)". A black title adds nothing, so
        // the title, 6 and 15000 join as "title 6 15000", while a coloured one reads "title (red)
        // 4 10000".
        return `${title.textContent} ${title.style.color === "rgb(0, 0, 0)" ? "" : "(red) "}${[
          ...r.querySelectorAll(".icon-text__text"),
        ]
          .map((f) => f.textContent)
          .join(" ")}`;
      }),
    );
    expect(rows).toEqual([
      "# مجموعة الكرادة",
      "سائق تجريبي 6 15000",
      "علي حسن 9 22500",
      "محمد كاظم (red) 4 10000",
      "# مجموعة المنصور",
      "ياسر عبد الله 7 17500",
    ]);
    await expectAccessible(manager.page);
    await manager.page.screenshot({ path: "e2e-results/driver_stats.png" });
    expect(manager.errors).toEqual([]);

    const driver = await app.open("/");
    await logInAsDriver(driver.page);
    app.backend.clearCalls();
    // The route is pushed through the hook and not through the drawer, so the refusal has to come
    // from the navigation itself, whatever the driver's menu offers.
    const result = await driver.page.evaluate(() => {
      const { router, routes } = (window as unknown as HookedWindow).e2e;
      // A refused push resolves to null or undefined, which is turned into a word here so that the
      // check compares against a definite value.
      return router.push(routes.DriverStatsRoute).then((r) => r ?? "refused");
    });
    expect(result).toBe("refused");
    // Reading an attribute needs exactly one match, so this also shows that no second page is
    // visible.
    expect(await driver.page.locator(".app-page:not([data-hidden])").getAttribute("data-route")).toBe(
      "ScreeningRoute",
    );
    // The refusal comes before any statistics are requested, so a driver's session never fetches
    // them here.
    expect(app.backend.calls("legacy.getDriversStats")).toEqual([]);
    expect(driver.errors).toEqual([]);
  });
});
