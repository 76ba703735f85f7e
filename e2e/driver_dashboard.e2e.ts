/*
 * Walks the driver's dashboard through three states: the day's number still to be set, insured
 * hours, and suspended. The backend is reset before each test, and a state is scripted before the
 * login so that the first load already reads it. The tests then check both what is drawn and which
 * calls reached the backend. The first test is one long journey in which each leg starts from the
 * screen the last one left, so its steps can't be reordered. The insured test scripts nothing and
 * relies on the state the reset leaves.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { scriptDriverHome } from "../dev_backend/ops/core_driver";
import { acceptPolicy, ar, arText, coverGone, logIn, openFromDrawer, top } from "./app_actions";
import { type AppSession, expectAccessible, settled, startApp } from "./harness";

const dashboard = top("ScreeningRoute");
/**
 * The pictures are written for people to look at; nothing here compares them, so a changed look
 * alone fails no test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/dashboard_${name}.png` });

/** Logs in as the demo driver and waits for the dashboard's content. */
async function logInToDashboard(page: Page): Promise<void> {
  await acceptPolicy(page);
  await logIn(page, "driver", "1111");
  await page.waitForSelector(`${dashboard} .screening-content`);
  await coverGone(page);
}

/**
 * The exact name keeps out buttons that merely contain the word, and the scope keeps out the
 * Proceed inside the count dialog.
 */
const proceed = (page: Page) =>
  page.locator(dashboard).getByRole("button", { name: ar.proceed, exact: true });

describe("the driver's dashboard", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("a driver sets the day's number of additional orders, then proceeds to the home", async () => {
    // Both variations are needed: with insurance hours Proceed would be enabled from the start and
    // no number would be asked for.
    scriptDriverHome(app.backend.state, "driver", "noInsuranceHours", "notUpdatedToday");
    const { page, errors } = await app.open();
    await logInToDashboard(page);
    const screen = page.locator(dashboard);
    await screen.getByText(`* ${ar.auto_forced_assign_updated_today_false}`).waitFor();
    expect(await proceed(page).getAttribute("aria-disabled")).toBe("true");
    // A disabled Proceed does nothing.
    await proceed(page).click({ force: true });
    // Gives a wrongly started navigation time to show itself; counting at once could pass before
    // the home had opened. The click above is forced because Playwright would otherwise wait for
    // the button to become enabled.
    await settled(page);
    expect(await page.locator(top("HomeRoute")).count()).toBe(0);
    for (const key of ["far_target", "near_target", "additional_orders_count", "wallet", "driver_alerts"])
      await screen.getByText(arText(key), { exact: true }).first().waitFor();
    await expectAccessible(page);
    await shot(page, "dashboard-not-updated");

    await screen.getByRole("button", { name: ar.additional_orders_count }).click();
    // The baseline is taken before the number is sent, so the difference below counts only the
    // reloads it causes: two loads of two calls each make 4.
    const homeCalls = app.backend.calls("core.getDriverData").length;
    await screen.getByRole("button", { name: ar.select }).click();
    const count = page.getByRole("dialog");
    await count.getByRole("heading", { name: ar.choose_number_of_orders }).waitFor();
    await count.getByRole("combobox").selectOption("3");
    await count.getByRole("button", { name: ar.proceed }).click();
    // The same query as `count`: a locator is looked up anew at each use. The confirmation heading
    // is what shows that the second dialog has taken the first one's place.
    const confirm = page.getByRole("dialog");
    await confirm.getByRole("heading", { name: ar.confirmation }).waitFor();
    await expectAccessible(page);
    await confirm.getByRole("button", { name: ar.ok }).click();
    // The button is enabled only after the new number has been sent and the dashboard has loaded
    // again, hence a longer limit of its own.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute("aria-disabled") !== "true",
      `${dashboard} .screening-foot .simple-button`,
      { timeout: 15_000 },
    );
    // Two loads after the wait, each with the driver state's own.
    await expect.poll(() => app.backend.calls("core.getDriverData").length - homeCalls).toBe(4);
    // The 3 is the number chosen above and the 0 what has been done towards it.
    await screen.getByText("0/3", { exact: true }).waitFor();
    await expectAccessible(page);

    await proceed(page).click();
    await page.waitForSelector(top("HomeRoute"));
    // A single page means the home replaced the dashboard and was not stacked on it, so there is
    // nothing beneath to go back to.
    expect(await page.locator(".app-page").count()).toBe(1);
    // The home starts with the level card of the login record.
    const card = page.locator("[data-testid=level-card]");
    await card.waitFor();
    expect(await card.getAttribute("data-level")).toBe("2");
    await card.getByText("الذئب", { exact: true }).waitFor();
    await card.getByText(`${ar.level} 2`).waitFor();
    await expectAccessible(page);
    await shot(page, "level-card");
    await card.getByRole("button", { name: ar.close }).click();
    // The card must be gone before the app bar is used, so that the next tap meets the home and
    // not the card.
    await card.waitFor({ state: "detached" });

    // The special-bonus badge of the home's app bar opens the offer.
    await page.locator(top("HomeRoute")).getByRole("button", { name: ar.voviv }).click();
    const offer = page.getByRole("dialog", { name: ar.voviv });
    await offer.getByText("4/10", { exact: true }).waitFor();
    await offer.getByText("عرض المساء").waitFor();
    await offer.getByText(ar.voviv_not_reached as string).waitFor();
    await expectAccessible(page);
    await shot(page, "special-bonus");
    await offer.getByRole("button", { name: ar.close }).click();
    await offer.waitFor({ state: "detached" });

    // From the drawer's "drawer_home", the dashboard reads only: no foot; back returns home.
    await openFromDrawer(page, "ScreeningRoute", "drawer_home");
    await page.waitForSelector(`${dashboard} .screening-content`);
    expect(await page.locator(`${dashboard} .safe-scaffold__bottom-bar`).count()).toBe(0);
    await page.locator(dashboard).getByRole("button", { name: ar.back }).click();
    await page.waitForSelector(top("HomeRoute"));

    // The next start shows the stored level card while the login is checked.
    let answer = () => {};
    // Holds back one answer to the login check, which keeps the splash on screen while it is
    // examined. A promise runs its executor at once, so `answer` is already the real release when
    // the page reloads. With `times` at 1, later checks are answered normally.
    app.backend.fault("legacy.getAuthenticatedUser", {
      until: new Promise<void>((r) => (answer = r)),
      times: 1,
    });
    await page.reload();
    const splashCard = page.locator(`${top("SplashRoute")} [data-testid=level-card]`);
    await splashCard.waitFor();
    // The boot splash is waited out first, so that the checks and the picture see the app's own
    // splash.
    await page.waitForSelector("#boot-splash", { state: "detached" });
    expect(await splashCard.getAttribute("data-level")).toBe("2");
    await expectAccessible(page);
    await shot(page, "splash-level");
    // Released only after the last look at the splash, since the app moves on to the dashboard as
    // soon as the login is confirmed.
    answer();
    await page.waitForSelector(top("ScreeningRoute"));
    expect(errors).toEqual([]);
  });

  it("with insurance hours Proceed is enabled from the start and the hours replace the number", async () => {
    const { page } = await app.open();
    await logInToDashboard(page);
    const screen = page.locator(dashboard);
    await screen.getByText(ar.target_insurance_hours as string, { exact: true }).waitFor();
    expect(await screen.getByText(ar.additional_orders_count as string).count()).toBe(0);
    // The attribute is absent when the button is enabled, not set to "false".
    expect(await proceed(page).getAttribute("aria-disabled")).toBeNull();
    // The split target summed: far 3/10 and near 12/20.
    await screen.getByRole("button", { name: `${ar.target} 15/30` }).waitFor();
    await expectAccessible(page);
    await shot(page, "dashboard-insured");
  });

  it("a suspended driver can only log out or open his deposit requests", async () => {
    scriptDriverHome(app.backend.state, "driver", "suspended");
    const { page } = await app.open();
    await logInToDashboard(page);
    const screen = page.locator(dashboard);
    await screen.getByText(`(${ar.suspended})`).waitFor();
    await screen.getByText(ar.you_must_pay_debt_before_proceeding as string).waitFor();
    const foot = page.locator(`${dashboard} .safe-scaffold__bottom-bar`);
    expect(await foot.getByRole("button").allTextContents()).toEqual([ar.drawer_logout, ar.deposit_requests]);
    await expectAccessible(page);
    await shot(page, "dashboard-suspended");

    // Taken before leaving, so that a later rise can only come from the return. How many calls one
    // load makes does not matter here.
    const loads = app.backend.calls("core.getDriverData").length;
    await foot.getByRole("button", { name: ar.deposit_requests }).click();
    await page.waitForSelector(top("DepositRoute"));
    // The deposits must be drawn before going back, or the test would leave a screen that had not
    // finished opening.
    await page.locator(top("DepositRoute")).getByText(arText("create_new_request_allowance")).waitFor();
    await expectAccessible(page);
    await page.goBack();
    await page.waitForSelector(`${dashboard} .screening-content`);
    // Back from the deposits, the dashboard loads again.
    await expect.poll(() => app.backend.calls("core.getDriverData").length).toBeGreaterThan(loads);

    // `foot` still works after the trip to the deposits because a locator is a query, not a hold
    // on the old element.
    await foot.getByRole("button", { name: ar.drawer_logout }).click();
    await page.waitForSelector(top("LoginRoute"));
    expect(app.backend.calls("legacy.signOut")).toHaveLength(1);
  });
});
