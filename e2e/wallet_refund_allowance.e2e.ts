/*
 * Drives the running app in a browser through refunds, allowances and the wallet's lists, and
 * checks both what the screens show and which calls reached the test back end. One app session
 * serves the whole suite, and its back end is reset before every test. Each test logs in through
 * its own login screen, as a driver or a supervisor, and reaches its screen by a pushed route or
 * through the drawer. Steps within a test build on each other: a refund sent first is what the
 * transactions list shows later.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ar, logIn, openFromDrawer, openLoginScreen, proceedToHome, pushRoute, top } from "./app_actions";
import { type AppSession, expectAccessible, settled, startApp } from "./harness";

describe("refunds, allowances and the wallet's lists", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  // The tests read the first recorded call as [0] or expect none at all, which holds only if no
  // call of an earlier test is left.
  beforeEach(() => app.backend.reset());

  // Gives back the page and its collected errors with the screening route on top. A test can push
  // a route from there, but has to call proceedToHome before it uses the drawer.
  async function asDriver() {
    const opened = await openLoginScreen(app);
    await logIn(opened.page, "driver", "1111");
    await opened.page.waitForSelector(top("ScreeningRoute"));
    return opened;
  }

  it("refunds part of a delivered order opened for it, then finds it in the transactions", async () => {
    const { page, errors } = await asDriver();
    await pushRoute(page, "RefundRoute", { forOrderID: "880120" });
    const screen = page.locator(top("RefundRoute"));
    // Opened for the order: only its card, and its dialog at once.
    const dialog = page.getByRole("dialog");
    await dialog.getByText(ar.refunded_amount as string).waitFor();
    expect(await screen.locator("section").count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/refund_dialog.png" });
    await dialog.getByRole("button", { name: ar.refunded_amount }).click();
    await page.getByRole("option", { name: "1000", exact: true }).click();
    await dialog.getByRole("button", { name: ar.send }).click();
    // Sending asks for a confirmation in a dialog of its own, so the dialog is looked up by its
    // role again.
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    await screen.getByText(ar.this_order_is_refunded as string).waitFor();
    expect(app.backend.calls("legacy.refundOrder")[0]?.body).toMatchObject({
      OrderNo: "880120",
      amount: 1000,
      method: "RefundBuyer",
    });
    // Refunded now: the reload opens no dialog again.
    await settled(page);
    // count() reads the page at once and does not retry, so without the wait above a zero could
    // come before a late dialog had opened.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await expectAccessible(page);

    // The refund screen was pushed over the screening route, so going back lands there and the way
    // to home starts from it.
    await page.goBack();
    await proceedToHome(page);
    await openFromDrawer(page, "TransactionsSummaryRoute", "transactions", "financial_accounts");
    const summary = page.locator(top("TransactionsSummaryRoute"));
    await summary.getByText("-1000").waitFor();
    await page.screenshot({ path: "e2e-results/transactions_summary.png" });
    // The browser gives the computed colour in rgb form, so this checks the colour really shown,
    // whatever style rule set it.
    expect(await summary.getByText("-1000").evaluate((e) => getComputedStyle(e).color)).toBe(
      "rgb(199, 55, 44)",
    );
    await expectAccessible(page);

    await page.goBack();
    await openFromDrawer(page, "WalletHistoryRoute", "drawer_wallet_title", "financial_accounts");
    const held = page.locator(top("WalletHistoryRoute"));
    await held.getByText(ar.wallet_history_value2 as string).waitFor();
    expect(await held.locator("section").count()).toBe(2);
    await page.screenshot({ path: "e2e-results/holding_wallet.png" });
    await expectAccessible(page);
    // Checked last, so that errors from all the screens visited above count.
    expect(errors).toEqual([]);
  });

  it("the list from the drawer refuses a refund past the order's amount, after the confirmation", async () => {
    const { page } = await asDriver();
    await proceedToHome(page);
    // Opened without an order, the route shows a list, and the order has to be tapped before its
    // dialog opens.
    await openFromDrawer(page, "RefundRoute", "refund", "financial_accounts");
    const screen = page.locator(top("RefundRoute"));
    await screen.getByText("880144").click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: ar.refunded_amount }).click();
    await page.getByRole("option", { name: "750", exact: true }).click();
    await dialog.getByRole("button", { name: ar.send }).click();
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    await page.getByText(ar.refunded_amount_cannot_be_more_than_original as string).waitFor();
    // The confirmation is gone but one dialog is still open, and no refund call was recorded: the
    // app itself refuses the 750 before it sends anything.
    expect(await page.getByRole("dialog").count()).toBe(1);
    expect(app.backend.calls("legacy.refundOrder")).toHaveLength(0);
  });

  it("a driver asks for an allowance, and a second one is sent home", async () => {
    const { page, errors } = await asDriver();
    await proceedToHome(page);
    const openAllowance = () =>
      openFromDrawer(page, "RequestAllowanceRoute", "request_allowance", "financial_accounts");
    await openAllowance();
    const screen = page.locator(top("RequestAllowanceRoute"));
    const amount = screen.getByRole("textbox");
    await amount.waitFor();
    // The field comes already filled with 25000; fill() below replaces that, so the request must
    // carry 9000.
    expect(await amount.inputValue()).toBe("25000");
    await expectAccessible(page);
    await amount.fill("9000");
    await screen.getByRole("button", { name: ar.proceed }).click();
    const granted = page.getByRole("dialog");
    await granted.getByText("تمت الموافقة على السلفة").waitFor();
    await expectAccessible(page);
    await granted.getByRole("button", { name: ar.ok }).click();
    await page.waitForSelector(top("HomeRoute"));
    // toEqual allows no further fields: a driver's own request names no driver, unlike the
    // supervisor's in the next test.
    expect(app.backend.calls("core.requestAllowance")[0]?.body).toEqual({ amount: 9000 });

    // The back end is not reset within a test, so the allowance granted above still stands. The
    // screen locator is looked up anew at each use and so fits the second opening too.
    await openAllowance();
    await screen.getByRole("button", { name: ar.proceed }).click();
    await screen.getByText("لديك سلفة فعالة").first().waitFor();
    await expectAccessible(page);
    await screen.getByRole("button", { name: ar.drawer_home }).click();
    await page.waitForSelector(top("HomeRoute"));
    // The browser reports the refused call itself; nothing else went wrong.
    expect(errors.filter((e) => !e.includes("status of 422"))).toEqual([]);
  });

  it("a supervisor asks for one for a driver of the group", async () => {
    const { page, errors } = await openLoginScreen(app);
    await logIn(page, "supervisor", "5555");
    await page.waitForSelector(top("SecretAgentHomeRoute"));
    // The driver as the supervisor's driver-details screen holds it, read as its record reads it.
    const token = [...app.backend.state.sessions.entries()].find(([, user]) => user === "supervisor")?.[0];
    // Fetched from the test itself, not from the page, so the supervisor's token from the back
    // end's sessions has to be sent along.
    const info = (await (
      await fetch(`${app.appUrl}/leader/app/v1/one_driver_info/901`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as Record<string, unknown>;
    // Both ids go to the route as strings, yet the request checked at the end must carry driver_id
    // as the number 901.
    const forDriver = { ...info, remote_id: String(info.remote_id), id: String(info.id) };
    await pushRoute(page, "RequestAllowanceRoute", { forDriver });
    const screen = page.locator(top("RequestAllowanceRoute"));
    await screen.getByText(String(info.name)).waitFor();
    // A balance of 3000 needs at least 8000.
    await screen.getByText("8000").waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/allowance_for_driver.png" });
    const amount = screen.getByRole("textbox");
    await amount.fill("7000");
    await screen.getByRole("button", { name: ar.proceed }).click();
    const minimum = (ar.allowance_min_allowed as string).replace("{amount}", "8000");
    // The form's line, and now the toast too.
    await expect.poll(() => page.getByText(minimum).count()).toBe(2);
    // The 7000 was stopped before any call, which also makes the 8000 request below the first one
    // recorded.
    expect(app.backend.calls("core.requestAllowanceForDriver")).toHaveLength(0);
    await amount.fill("8000");
    await screen.getByRole("button", { name: ar.proceed }).click();
    await page.getByRole("dialog").getByText("تم منح السلفة").waitFor();
    await page.getByRole("dialog").getByRole("button", { name: ar.ok }).click();
    await page.waitForSelector(top("SecretAgentHomeRoute"));
    expect(app.backend.calls("core.requestAllowanceForDriver")[0]?.body).toEqual({
      amount: 8000,
      driver_id: 901,
    });
    expect(errors).toEqual([]);
  });
});
