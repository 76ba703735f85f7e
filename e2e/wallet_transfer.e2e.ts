/*
 * Walks a driver through a balance transfer in the browser: pick the recipient, enter the amount,
 * confirm with the password, then find the transfer in the history. The single test is one
 * continuous path, each step relying on the one before, and it compares the screens with the calls
 * the test back end recorded. A wrong password is tried before the right one to show that it moves
 * no balance.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ar, logIn, openFromDrawer, openLoginScreen, proceedToHome, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

describe("a balance transfer to another driver", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("is confirmed with the password, then found in the history", async () => {
    const { page, errors } = await openLoginScreen(app);
    await logIn(page, "driver", "1111");
    await page.waitForSelector(top("ScreeningRoute"));
    await proceedToHome(page);
    await openFromDrawer(page, "BalanceTransferDriversRoute", "balance_transfer", "financial_accounts");
    const screen = page.locator(top("BalanceTransferDriversRoute"));
    // Finds a title only inside the element marked as the current step, so the same title
    // elsewhere on the screen does not count as having reached it.
    const step = (title: string) => screen.locator("[aria-current=step]").getByText(title);

    await screen.getByRole("button", { name: "علي حسن" }).waitFor();
    await step(ar.pick_driver as string).waitFor();
    await expectAccessible(page);
    await screen.getByRole("button", { name: "علي حسن" }).click();
    await screen.getByRole("button", { name: ar.continue }).click();

    await step(ar.balance_transfer_info as string).waitFor();
    const amount = screen.getByRole("textbox");
    // The most he can send: his balance of 12500 less the fee of 250.
    expect(await amount.inputValue()).toBe("12250");
    // An amount over the limit is cut back to it: 60000 becomes 12250, while the 3000 entered next
    // is under it and stays.
    await amount.fill("60000");
    expect(await amount.inputValue()).toBe("12250");
    await amount.fill("3000");
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/transfer_amount.png" });
    await screen.getByRole("button", { name: ar.continue }).click();

    await step(ar.balance_transfer_confirm as string).waitFor();
    // The total leaving the wallet: the amount and the fee of 250.
    await screen.getByText("3250").waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/transfer_confirm.png" });
    // Waits until the dialog has left the page, so a second call cannot type into the old one. It
    // does not tell whether the password was accepted; the lines after each call check that.
    const confirmWith = async (password: string) => {
      await screen.getByRole("button", { name: ar.apply }).click();
      const dialog = page.getByRole("dialog");
      await dialog.locator("input").fill(password);
      await dialog.getByRole("button", { name: ar.continue }).click();
      await dialog.waitFor({ state: "detached" });
    };
    await confirmWith("9999");
    await page.getByText(ar.invalid_password as string).waitFor();
    expect(app.backend.calls("core.transferringBalanceCommit")).toHaveLength(0);
    // The refusal leaves the driver on the confirm step, so he can apply again without entering
    // the amount anew.
    await step(ar.balance_transfer_confirm as string).waitFor();

    await confirmWith("1111");
    await screen.getByText("تم تحويل الرصيد بنجاح").waitFor();
    expect(await screen.locator("[data-step=done]").count()).toBe(3);
    await page.screenshot({ path: "e2e-results/transfer_done.png" });
    // The call carries the 3000 the recipient gets, not the 3250 shown as the total.
    expect(app.backend.calls("core.transferringBalanceCommit")[0]?.body).toMatchObject({
      amount: 3000,
      recipient_id: 201,
    });
    await expectAccessible(page);

    await screen.getByRole("button", { name: ar.balance_transfer_history }).click();
    const history = page.locator(top("BalanceTransferDriversHistoryRoute"));
    await history.getByText("علي حسن").waitFor();
    // One entry only: the try with the wrong password left none.
    expect(await history.locator("section").count()).toBe(1);
    expect(await history.locator("section").textContent()).toContain("3000");
    await page.screenshot({ path: "e2e-results/transfer_history.png" });
    await expectAccessible(page);

    await page.goBack();
    await screen.getByRole("button", { name: ar.drawer_home }).click();
    await page.waitForSelector(top("HomeRoute"));
    expect(errors).toEqual([]);
  });
});
