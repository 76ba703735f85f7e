/**
 * The demo logins of the stand-in, each walked by tapping from the login to the screen its
 * state is there for.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  ar,
  type HookedWindow,
  homeOrderNumbers,
  logInFresh,
  openOrderFromHome,
  proceedToHome,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

/**
 * Adds the router's pop to the hook's type. One test below needs it to leave a screen that refuses
 * the back button.
 */
type RouterHook = HookedWindow & { e2e: { router: { pop(): boolean } } };

const HOME = top("HomeRoute");
const DASHBOARD = top("ScreeningRoute");

describe("the demo logins", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  /** A fresh page logged in as `username`, on his dashboard (its first load may open a dialog). */
  const dashboardOf = async (username: string, settled = true) => {
    // The password comes from the backend's own user record, so the tests name only the login. An
    // unknown name throws here rather than failing later as a refused login.
    const user = app.backend.state.users.find((u) => u.username === username);
    if (!user) throw new Error(`no demo login ${username}`);
    const open = await app.open();
    await logInFresh(open.page, username, user.password);
    // With `settled` false only the route is awaited. The two tests that pass it expect a dialog
    // straight after the login, and go on without waiting for the dashboard's content.
    await open.page.waitForSelector(settled ? `${DASHBOARD} .screening-content` : DASHBOARD);
    return open;
  };

  /** The home's switch, from the off-shift invitation; the first time it explains the service. */
  const goOnShift = async (page: Page) => {
    // It ends by accepting the explanation, so it suits only the first switch-on of a page: a
    // later one would wait here for a page that does not open again.
    await page
      .locator(`${HOME} .home-need-active`)
      .getByRole("button", { name: ar.available_only, exact: true })
      .click();
    await page.locator(top("")).getByRole("button", { name: ar.okay }).click();
  };

  it("idle_driver waits on shift with no order, and opens the games", async () => {
    const { page, errors } = await dashboardOf("idle_driver");
    await proceedToHome(page);
    const waiting = page.locator(HOME).getByTestId("home-waiting");
    // The text is sought inside the waiting panel, so the same words elsewhere on the home would
    // not satisfy it.
    await waiting.getByText(ar.msg_please_wait_for_orders as string).waitFor();
    await expectAccessible(page);
    await waiting.getByRole("button", { name: ar.play_now }).click();
    await page.locator(`${HOME} .games-collection`).waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("suspended_driver is held on the dashboard with only a logout and his deposits", async () => {
    const { page, errors } = await dashboardOf("suspended_driver");
    const dashboard = page.locator(DASHBOARD);
    await dashboard.getByText(`(${ar.suspended})`).waitFor();
    const foot = dashboard.locator(".safe-scaffold__bottom-bar");
    // The whole list is compared, in order, so a third button such as Proceed would fail the test
    // as surely as a missing one.
    expect(await foot.getByRole("button").allTextContents()).toEqual([ar.drawer_logout, ar.deposit_requests]);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("face_check_driver is asked for a face check when he goes on shift", async () => {
    const { page, errors } = await dashboardOf("face_check_driver");
    await proceedToHome(page);
    await goOnShift(page);
    await page
      .getByRole("dialog")
      .getByText(ar.face_auth_dialog as string)
      .waitFor();
    await expectAccessible(page);
    // Only messages about a 404 status are let through; any other error the page logged still
    // fails the test.
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("off_shift_driver is told at once that he cannot work now, and his shifts", async () => {
    // The notice comes from the first load itself, with no tap in between, so the content is not
    // waited for.
    const { page, errors } = await dashboardOf("off_shift_driver", false);
    const notice = page.getByRole("dialog");
    await notice.getByText(ar.title_cant_work_at_this_time as string).waitFor();
    // The phrase is matched as part of a longer text and found once for each shift listed, so 2
    // means two shifts.
    await expect.poll(() => notice.getByText("من الساعة", { exact: false }).count()).toBe(2);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("pack_driver has an offered and an accepted pack, and opens the accepted one", async () => {
    const { page, errors } = await dashboardOf("pack_driver");
    await proceedToHome(page);
    await page.locator(`${HOME} [role=tab]`).first().click();
    // A pack is listed once, by its first order.
    const listed = await homeOrderNumbers(page);
    // Other orders may stand in the list too. What matters is that 410021 and 410023 each appear
    // for their pack, while the second orders, 410022 and 410024, do not.
    expect(listed).toEqual(expect.arrayContaining(["410021", "410023"]));
    expect(listed).not.toContain("410022");
    expect(listed).not.toContain("410024");
    await expectAccessible(page);
    await openOrderFromHome(page, "410023");
    await expect
      .poll(() => page.locator(`${top("OrderDisplayRoute")} [data-testid=pack-group]`).count())
      .toBe(1);
    // The order that the home's list left out has to show up here, inside its pack. Its number may
    // be drawn more than once, and waiting on several matches would throw, hence the first.
    await page.locator(top("OrderDisplayRoute")).getByText("410024").first().waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("requests_driver is asked for his photo, then for the day's count", async () => {
    const { page, errors } = await dashboardOf("requests_driver", false);
    // Two different dialogs come up in this test, so each is picked out by its text. The role
    // alone would match whichever is open.
    const photo = page.getByRole("dialog").filter({ hasText: ar.verification_requests as string });
    await photo.getByText("صورة الصندوق مع الطلب").waitFor();
    await expectAccessible(page);
    await photo.getByRole("button", { name: ar.continue }).click();
    // Its screen drawn (the page's code loaded), it cannot be left with the back button.
    await page.locator(top("DriverImageRoute")).getByText("صورة الصندوق مع الطلب").waitFor();
    await expectAccessible(page);
    await page.goBack();
    // The pages are read from the bottom of the stack to the top. Both must still be there after
    // the back button, with the photo's screen uppermost.
    expect(await page.locator(".app-page").evaluateAll((e) => e.map((p) => p.dataset.route))).toEqual([
      "ScreeningRoute",
      "DriverImageRoute",
    ]);
    // The router's own pop gets past the block on the back button and stands in for finishing the
    // photo. The photo's dialog must then go before the count is asked for.
    await page.evaluate(() => (window as unknown as RouterHook).e2e.router.pop());
    await photo.waitFor({ state: "detached" });

    const count = page.getByRole("dialog").filter({ hasText: ar.choose_number_of_orders as string });
    await count.waitFor();
    await expectAccessible(page);
    await count.getByRole("combobox").selectOption("1");
    await count.getByRole("button", { name: ar.proceed }).click();
    // Proceed leads to a confirmation, so this dialog is looked up afresh and not through `count`,
    // whose text filter would miss it.
    await page.getByRole("dialog").getByRole("button", { name: ar.ok }).click();
    await page.getByText("تم تحديث حد التعيين اليومي").waitFor();
    expect(errors).toEqual([]);
  });
});
