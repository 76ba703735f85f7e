/**
 * The driver's home: the orders in status tabs, a new order's push and its toast, the drawer
 * and every entry it offers, the app bar's entries and both reading directions.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { offerOrder } from "../dev_backend/ops/driver_orders_state";
import {
  arText,
  homeOrderCard,
  homeOrderNumbers,
  logInFresh,
  openFromDrawer,
  openHomeAs,
  openManagerHome,
  proceedToHome,
  sendPush,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const HOME = top("HomeRoute");

const tabs = (page: Page) => page.locator(`${HOME} [role=tab]`).allTextContents();

/**
 * Gives the screen on top a moment to end its first load (no spinner left); a screen that
 * keeps one (a stepper's current step) is checked as it is.
 */
const settled = (page: Page, route: string) =>
  page
    .waitForFunction((sel) => !document.querySelector(`${sel} .progress-spinner`), top(route), {
      timeout: 5000,
    })
    .catch(() => undefined);

describe("the driver's home", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("lands with his orders in tabs, right to left; a new order's push refreshes it and its toast opens it", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    await page.locator(`${HOME} [role=tab]`).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    const labels = await tabs(page);
    // "all", then 10, 5, 4, 3, 2, 1, 0 as they occur, and the completed last.
    expect(labels).toHaveLength(9);
    expect([labels[0], labels[1], labels.at(-1)]).toEqual([
      arText("all"),
      arText("waiting_for_driver_accept"),
      arText("auto_order_completed"),
    ]);
    // The completed order is only in its own tab; the packs are one entry per part.
    const all = await homeOrderNumbers(page);
    expect(all).not.toContain("410009");
    expect(all.filter((no) => ["410011", "410012", "410013"].includes(no ?? ""))).toEqual(["410011"]);
    expect(all).toEqual(expect.arrayContaining(["410015", "410017"]));
    expect(all).not.toContain("410016");
    // Each offered pack's head counts the orders that come with it; the accepted pack its own.
    for (const head of ["410017", "410011"]) {
      const card = await homeOrderCard(page, head);
      await expect.poll(() => card.getByTestId("pack-count").textContent()).toBe("2+");
    }
    const accepted = await homeOrderCard(page, "410015");
    expect(await accepted.locator(".order-packs-count__number").textContent()).toBe("2");
    await expect.poll(() => page.getByTestId("capacity").textContent()).toBe(arText("driver_capacity", "4"));
    await page.getByTestId("rank-chip").first().waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/home_ar.png" });

    // A tab of its own status, then back to "all" with the next load.
    await page.locator(`${HOME} [role=tab]`).nth(1).click();
    expect(await homeOrderNumbers(page)).toEqual(["410008"]);

    // The dispatcher offers a new order and pushes it, once the home's one-second limit on
    // its reloads has passed on the page's clock.
    await page.clock.install();
    await page.clock.fastForward(1100);
    offerOrder(app.backend.state.driverOrders, "101", "410003", "410050");
    const gets = app.backend.calls("legacy.getOrders").length;
    const fate = await sendPush(app.appUrl, {
      user: "driver",
      title: "طلب جديد",
      body: "طلب بانتظارك",
      data: { customAudio: "order-available", order_id: "410050", customer_area: "الكرادة" },
    });
    expect(fate).toBe("delivered");
    const toast = page.getByRole("button", { name: "410050 - الكرادة" });
    await toast.waitFor();
    // Quietly: the list stays on screen while it loads, then comes back on "all".
    await expect.poll(() => homeOrderNumbers(page)).toContain("410050");
    expect(app.backend.calls("legacy.getOrders").length).toBe(gets + 1);
    expect(await page.locator(`${HOME} [role=tab]`).first().getAttribute("aria-selected")).toBe("true");
    await toast.click();
    await page.waitForSelector(top("OrderDisplayRoute"));
    expect(errors).toEqual([]);
  });

  it("the drawer opens and every entry it shows the driver leads to its screen", async () => {
    const { page, context, errors } = await app.open("/");
    // The latest ratings are asked for at the current position.
    await context.setGeolocation({ latitude: 33.31, longitude: 44.36 });
    await openHomeAs(page);
    await page.getByTestId("home-menu").click();
    const entries = page.getByTestId("home-drawer-entries");
    await entries.waitFor();
    // The switch is at the drawer's top, on the driver's current state.
    expect(
      await page.locator(".scaffold-drawer__panel [data-testid=slider]").getAttribute("data-position"),
    ).toBe("1");
    // A driver sees no manager's entry.
    expect(await entries.getByRole("button", { name: arText("drawer_current_orders") }).count()).toBe(0);
    // The header carries his level's medallion.
    await page.locator(".scaffold-drawer__panel .level-circle").waitFor();
    await expectAccessible(page);
    // The back action closes the drawer.
    await page.goBack();
    await page.locator(".scaffold-drawer__panel").waitFor({ state: "detached" });

    const lines: [route: string, key: string, group?: string][] = [
      ["SettingsRoute", "settings"],
      ["ScreeningRoute", "drawer_home"],
      ["DriverShiftsRoute", "drawer_shifts", "working_hours_holidays"],
      ["WorkInfoRoute", "work_info", "working_hours_holidays"],
      ["TodayOrdersInShiftRoute", "today_orders_in_shift", "working_hours_holidays"],
      ["DriverRequestVacationHistoryRoute", "vacation_info", "working_hours_holidays"],
      ["DriverListRoute", "drawer_drivers_list"],
      ["LatestRatingsRoute", "latest_ratings"],
      ["OrdersSummaryRoute", "previous_orders", "orders"],
      ["OrdersCancellationRoute", "orders_cancellations", "orders"],
      ["EquipmentRoute", "equipment"],
      ["WalletHistoryRoute", "drawer_wallet_title", "financial_accounts"],
      ["RefundRoute", "refund", "financial_accounts"],
      ["TransactionsSummaryRoute", "transactions", "financial_accounts"],
      ["DepositRoute", "deposit_requests", "financial_accounts"],
      ["WithdrawRoute", "withdraw_requests", "financial_accounts"],
      ["RequestAllowanceRoute", "request_allowance", "financial_accounts"],
      ["BalanceTransferDriversRoute", "balance_transfer", "financial_accounts"],
    ];
    for (const [route, key, group] of lines) {
      // Some seconds into a session the test browser's fixes stop coming until the permission
      // is granted again (as the latest ratings' own test does).
      if (route === "LatestRatingsRoute") {
        await context.clearPermissions();
        await context.grantPermissions(["geolocation"]);
      }
      await openFromDrawer(page, route, key, group);
      // The drawer closed before the screen opened.
      expect(await page.locator(".scaffold-drawer__panel").count()).toBe(0);
      await settled(page, route);
      await expectAccessible(page);
      await page.goBack();
      await page.waitForSelector(HOME);
    }
    // The app bar's own entries: notifications, the support menu and the rank chip.
    await page.getByTestId("home-notifications").click();
    await page.waitForSelector(top("NotificationsRoute"));
    await page.goBack();
    await page.getByTestId("support-menu").click();
    await page.getByRole("menuitem", { name: arText("support_tickets") }).waitFor();
    expect(await page.getByRole("menuitem").allTextContents()).toEqual([
      arText("chat_with_support"),
      arText("support_tickets"),
    ]);
    await expectAccessible(page);
    await page.getByRole("menuitem", { name: arText("support_tickets") }).click();
    await page.waitForSelector(top("TicketsRoute"));
    await page.goBack();
    await page.getByTestId("rank-chip").first().click();
    await page.waitForSelector(top("RankingRoute"));
    expect(errors).toEqual([]);
  });

  it("a manager's drawer adds the four supervision screens after the equipment", async () => {
    const { page, errors } = await app.open("/");
    await logInFresh(page, "manager", "2222");
    await openManagerHome(page);
    await page.getByTestId("home-menu").click();
    const labels = await page.getByTestId("home-drawer-entries").locator(":scope > button").allTextContents();
    const at = labels.indexOf(arText("equipment"));
    expect(labels.slice(at + 1, at + 5)).toEqual(
      [
        "drawer_drivers_location",
        "drawer_orders_distribution",
        "drawer_current_orders",
        "drawer_orders_reports",
      ].map((k) => arText(k)),
    );
    // The back action closes the drawer.
    await page.goBack();
    await page.locator(".scaffold-drawer__panel").waitFor({ state: "detached" });
    for (const [route, key] of [
      ["DriversLocationRoute", "drawer_drivers_location"],
      ["DriverStatsRoute", "drawer_orders_distribution"],
      ["OrdersQueueRoute", "drawer_current_orders"],
      ["OrdersReportRoute", "drawer_orders_reports"],
    ] as const) {
      await openFromDrawer(page, route, key);
      await settled(page, route);
      await expectAccessible(page);
      await page.goBack();
      await page.waitForSelector(HOME);
    }
    expect(errors).toEqual([]);
  });

  it("in Kurdish the home is right to left, in English left to right", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    const switchTo = async (language: string, dir: string) => {
      // The settings lead the drawer in every language.
      await page.getByTestId("home-menu").click();
      await page.getByTestId("home-drawer-entries").locator(":scope > button").first().click();
      await page.waitForSelector(top("SettingsRoute"));
      await page.locator(top("SettingsRoute")).locator(".settings-row").nth(1).click();
      await page.getByRole("button", { name: language }).click();
      await page.waitForFunction((d) => document.documentElement.dir === d, dir);
      // The login road runs again: the dashboard, then the home.
      await page.waitForSelector(top("ScreeningRoute"));
      await proceedToHome(page);
      await page.locator(`${HOME} [role=tab]`).first().waitFor();
    };
    await switchTo("Kurdî", "rtl");
    const menu = await page.getByTestId("home-menu").boundingBox();
    const bell = await page.getByTestId("home-notifications").boundingBox();
    expect((menu?.x ?? 0) > (bell?.x ?? 0)).toBe(true);
    await expectAccessible(page);
    await switchTo("English", "ltr");
    expect(await page.locator(`${HOME} [role=tab]`).first().textContent()).toBe("All");
    const menuEn = await page.getByTestId("home-menu").boundingBox();
    const bellEn = await page.getByTestId("home-notifications").boundingBox();
    expect((menuEn?.x ?? 0) < (bellEn?.x ?? 0)).toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/home_en.png" });
    expect(errors).toEqual([]);
  });

  it('a gift order closes the order screen over the home and reloads it; an "action" notice reloads it', async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    await expect.poll(() => app.backend.socket.connected("driver")).toBeGreaterThan(0);
    await (await homeOrderCard(page, "410003")).click();
    await page.waitForSelector(top("OrderDisplayRoute"));
    await expectAccessible(page);
    let gets = app.backend.calls("legacy.getOrders").length;
    app.backend.socket.emit("driver-gift-order-update", { order_id: "410003" }, { user: "driver" });
    await page.waitForSelector(HOME);
    await expect.poll(() => app.backend.calls("legacy.getOrders").length).toBeGreaterThan(gets);

    // The newest notice turning to "action" reloads the home, with its spinner.
    await page.locator(`${HOME} [role=tab]`).first().waitFor();
    gets = app.backend.calls("legacy.getOrders").length;
    app.backend.socket.emit(
      "update-auto-order-status",
      {
        order_id: "410003",
        timestamp: Math.trunc(Date.now() / 1000),
        type: "action",
        message: "تم تحويل الطلب",
      },
      { user: "driver" },
    );
    await expect.poll(() => app.backend.calls("legacy.getOrders").length).toBe(gets + 1);
    await page.locator(`${HOME} [role=tab]`).first().waitFor();
    expect(errors).toEqual([]);
  });

  it("the drawer's switch takes the driver off shift, and the home then invites him back on", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    await page.getByTestId("home-menu").click();
    const panel = page.locator(".scaffold-drawer__panel");
    await panel.getByRole("button", { name: arText("unavailable_only") }).click();
    await expect.poll(() => app.backend.calls("legacy.toggleAvailability").length).toBe(1);
    expect(app.backend.calls("legacy.toggleAvailability")[0]?.body).toMatchObject({ available: false });
    // The slider follows the service onto "unavailable_only".
    await expect.poll(() => panel.getByTestId("slider").getAttribute("data-position")).toBe("0");
    await page.goBack();
    await page.locator(HOME).getByText(arText("msg_please_switch_available")).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/home_off_shift_ar.png" });
    expect(errors).toEqual([]);
  });

  it("a failed load shows its failure, and the drawer offers log-out with it", async () => {
    const { page } = await app.open("/");
    app.backend.fault("legacy.getOrders", {
      reply: { status: 500, body: { message: "عطل في الخادم" } },
      times: 2,
    });
    await openHomeAs(page);
    await page.locator(HOME).getByText("عطل في الخادم").waitFor();
    await expectAccessible(page);
    await page.getByTestId("home-menu").click();
    const panel = page.locator(".scaffold-drawer__panel");
    await panel.getByRole("button", { name: arText("drawer_logout") }).waitFor();
    await panel.getByRole("button", { name: arText("retry") }).click();
    await page.locator(`${HOME} [role=tab]`).first().waitFor();
  });
});
