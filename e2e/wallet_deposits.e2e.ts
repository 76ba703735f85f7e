/*
 * Covers the driver's money requests: a deposit made and cancelled, the allowance request, a
 * prepaid card redeemed by scanning, a refused camera, and a withdrawal with both histories. The
 * tests share one app and nothing is reset between them, so their order matters: the last one
 * finds in the deposit history what the first and third left there. The page is driven as a user
 * would, and the backend's recorded calls show what was sent and how often a screen reloaded. The
 * browser's camera is a video file written before the app starts.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { qrPicture, y4mOf } from "../scripts/qr_picture";
import { ar, logInAsDriver, openAsDriver, openFromDrawer, openHomeAs, pushRoute, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

// The browser's fake camera films a prepaid card's QR code of our own, on either lens.
const CARD = "1111-2222-3333";
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/wallet_${name}.png` });

describe("the driver's deposits and withdrawals", () => {
  let app: AppSession;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), "qr-camera-"));
    const file = join(dir, "card.y4m");
    // The file must exist before the app starts, since its path is handed over at the start. The
    // code holds the card number behind a prefix, while the scan test expects the number alone in
    // the field, so it also covers the removal of the prefix.
    writeFileSync(
      file,
      y4mOf(qrPicture(`quoravine-pos-qrcode:${CARD}`, { width: 640, height: 480, cell: 8 })),
    );
    app = await startApp({ fakeCameraFile: file });
  });
  afterAll(() => app.close());

  it("makes a deposit through a provider and cancels it", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    await openFromDrawer(page, "DepositRoute", "deposit_requests", "financial_accounts");
    const screen = page.locator(top("DepositRoute"));
    // The empty list holds only while no deposit has been made in this session, which is why this
    // test comes first.
    await screen.getByText("لايوجد اي بيانات").waitFor();
    await expectAccessible(page);

    await screen.getByRole("button", { name: ar.create_new_deposit_request }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: ar.choose_provider }).click();
    await page.getByRole("option", { name: "زين كاش" }).click();
    // The fee appears once a provider is chosen, so this wait also confirms the choice.
    await dialog.getByText("رسوم العملية 250 د.ع").waitFor();
    await dialog.getByPlaceholder(ar.enter_deposit_value_here as string).fill("25000");
    await expectAccessible(page);
    await shot(page, "deposit_create");
    await dialog.getByRole("button", { name: ar.proceed }).click();

    await screen.getByRole("button", { name: ar.cancel_deposit_request }).waitFor();
    await screen.getByText("زين كاش").waitFor();
    await expectAccessible(page);
    await shot(page, "deposit_open");
    // The typed text must arrive as a number. The three nulls are part of the check: a body that
    // left these fields out would not match.
    expect(app.backend.calls("legacy.createDepositRequest").at(-1)?.body).toMatchObject({
      method: "DriverDepositRequest",
      provider_id: 1,
      amount: 25000,
      reference_code: null,
      from: null,
      to: null,
    });

    // The first click only opens a confirmation. The request is cancelled after "yes", and the
    // return of the create button shows that the screen is free for a new one.
    await screen.getByRole("button", { name: ar.cancel_deposit_request }).click();
    await page
      .getByRole("dialog")
      .getByText(ar.deposit_requset_will_be_canceled_are_you_sure as string)
      .waitFor();
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    await screen.getByRole("button", { name: ar.create_new_deposit_request }).waitFor();
    expect(app.backend.calls("legacy.cancelDepositRequest")).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("offers a suspended driver the allowance request, and reloads when it closes", async () => {
    const { page, errors } = await app.open("/");
    await openAsDriver(page, "DepositRoute", { showRequestAllowance: true });
    const screen = page.locator(top("DepositRoute"));
    await screen.getByRole("button", { name: ar.create_new_request_allowance }).click();
    await page.waitForSelector(top("RequestAllowanceRoute"));
    // Counted while the allowance screen is open, so the loads of the first visit are already
    // included and the return must add exactly one.
    const loads = app.backend.calls("legacy.getActiveDepositRequest").length;
    await page.goBack();
    await screen.getByRole("button", { name: ar.create_new_request_allowance }).waitFor();
    await expect.poll(() => app.backend.calls("legacy.getActiveDepositRequest").length).toBe(loads + 1);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("redeems a prepaid card from its scanned QR code", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    await openFromDrawer(page, "DepositRoute", "deposit_requests", "financial_accounts");
    const screen = page.locator(top("DepositRoute"));
    await screen.getByRole("button", { name: ar.create_new_deposit_request }).click();
    await page.getByRole("dialog").getByRole("button", { name: ar.choose_provider }).click();
    await page.getByRole("option", { name: "بطاقة مسبقة الدفع" }).click();
    await page.getByRole("dialog").getByRole("button", { name: ar.proceed }).click();

    // More than one dialog can be open during this flow, so each is picked out by a text of its
    // own.
    const codeDialog = page.getByRole("dialog").filter({ hasText: ar.enter_prepaid_card_code2 as string });
    await codeDialog.getByRole("button", { name: ar.scan_prepaid_card }).click();
    const field = codeDialog.getByPlaceholder(ar.enter_prepaid_card_code as string);
    // The scanner closes on its own once the camera has read the card, and fills the field.
    await expect.poll(() => field.inputValue(), { timeout: 20_000 }).toBe(CARD);
    // Scanning only fills the field. The card is not checked with the backend until the code is
    // sent.
    expect(app.backend.calls("legacy.checkPrepaidCard")).toEqual([]);
    await expectAccessible(page);
    await codeDialog.getByRole("button", { name: ar.send }).click();

    const details = page.getByRole("dialog").filter({ hasText: ar.card_detials as string });
    await details.getByText(ar.active_card as string).waitFor();
    await expectAccessible(page);
    await shot(page, "prepaid_card_details");
    await details.getByRole("button", { name: ar.card_fillout }).click();

    const receipt = page.getByRole("dialog").filter({ hasText: ar.successfully_sent as string });
    await receipt.getByText("53000").waitFor();
    await expectAccessible(page);
    await shot(page, "prepaid_card_receipt");
    // Taken just before the receipt is closed, so that the one extra load can only come from
    // closing it.
    const reloadsBefore = app.backend.calls("legacy.getPaymentProviders").length;
    await receipt.getByRole("button", { name: ar.ok }).click();
    await expect.poll(() => app.backend.calls("legacy.getPaymentProviders").length).toBe(reloadsBefore + 1);
    // The whole list is compared, so a card redeemed twice would fail as surely as a wrong code.
    expect(
      app.backend.calls("legacy.redeemPrepaidCard").map((c) => (c.body as { code: string }).code),
    ).toEqual([CARD]);
    expect(errors).toEqual([]);
  });

  it("keeps the scanner open with a note when the camera is refused", async () => {
    const { page, context, errors } = await app.open("/");
    await logInAsDriver(page);
    // Clearing drops every permission, so position and microphone are granted again and the camera
    // alone is left out. This must happen before the scanner opens and asks for it.
    await context.clearPermissions();
    await context.grantPermissions(["geolocation", "microphone"]);
    await pushRoute(page, "PrepaidCardQRReaderRoute");
    const scanner = page.locator(top("PrepaidCardQRReaderRoute"));
    await scanner.getByText("Scan a code").waitFor();
    await page.getByText("no Permission").waitFor();
    // The frame for the code is laid out at its full 300 CSS pixels even with no camera picture
    // behind it.
    expect(await scanner.getByTestId("qr-cut-out").evaluate((e) => e.getBoundingClientRect().width)).toBe(
      300,
    );
    await expectAccessible(page);
    await shot(page, "qr_scanner_refused");
    expect(errors).toEqual([]);
  });

  it("asks for a withdrawal and reads both histories", async () => {
    const { page, errors } = await app.open("/");
    await openHomeAs(page);
    await openFromDrawer(page, "WithdrawRoute", "withdraw_requests", "financial_accounts");
    const screen = page.locator(top("WithdrawRoute"));
    await screen.getByRole("button", { name: ar.create_new_withdraw_request }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: ar.choose_withdraw_provider }).click();
    await page.getByPlaceholder("بحث").fill("زين");
    await page.getByRole("option", { name: "زين كاش" }).click();
    const amount = dialog.getByPlaceholder(ar.enter_withdraw_value_here as string);
    // Typed key by key, so the field's limit acts as it would for a user: 60000 is still allowed,
    // and the last zero would make 600000, which becomes 500000.
    await amount.pressSequentially("600000");
    expect(await amount.inputValue()).toBe("500000");
    // Replaces the capped amount with one below the limit before the request is sent.
    await amount.fill("20000");
    await expectAccessible(page);
    await shot(page, "withdraw_create");
    await dialog.getByRole("button", { name: ar.proceed }).click();
    await screen.getByRole("button", { name: ar.cancel_withdraw_request }).waitFor();
    await expectAccessible(page);
    // Cancelled, it goes to the history.
    await screen.getByRole("button", { name: ar.cancel_withdraw_request }).click();
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    await screen.getByRole("button", { name: ar.create_new_withdraw_request }).waitFor();

    await screen.getByRole("button", { name: ar.withdraw_history }).click();
    const withdrawals = page.locator(top("WithdrawHistoryRoute"));
    await withdrawals.getByText("ملغي").waitFor();
    await expectAccessible(page);
    await shot(page, "withdraw_history");
    // The menu starts on "today": its chip clears to the menu, which offers the other periods.
    await withdrawals.getByRole("button", { name: ar.today }).click();
    await withdrawals.getByRole("button", { name: ar.filter }).click();
    await page.getByRole("menuitem", { name: ar.last_week }).click();
    await withdrawals.getByRole("button", { name: ar.last_week }).waitFor();
    // The history is asked for once on opening, once when the chip is cleared and once for the
    // last week, in that order.
    const asked = app.backend
      .calls("legacy.getWithdrawHistory")
      .map((c) => c.body as { from: string; to: string });
    const [today, cleared, lastWeek] = asked;
    expect(asked).toHaveLength(3);
    // Clearing the chip changes the menu but not the period: the second request asks for the same
    // dates as the first.
    expect(cleared).toEqual(today);
    expect(lastWeek?.to).toBe(today?.to);
    // The last week ends where today does and starts earlier. The dates are compared as strings,
    // and the length check above has already ruled out a missing request, which the empty fallback
    // would let through.
    expect((lastWeek?.from ?? "") < (today?.from ?? "")).toBe(true);
    // One step back at a time: the router takes the next back only once it has taken this one.
    await page.goBack();
    // Waiting for the withdrawal screen shows that the first step back is complete.
    await screen.waitFor();
    await page.goBack();
    await page.waitForSelector(top("HomeRoute"));

    await pushRoute(page, "DepositHistoryRoute");
    const deposits = page.locator(top("DepositHistoryRoute"));
    // Today's: the deposit cancelled and the card redeemed in the tests above.
    await deposits.getByText("بطاقة مسبقة الدفع").waitFor();
    await deposits.getByText("ملغي").waitFor();
    // Exactly two cards: the cancelled withdrawal is not listed among the deposits, and the
    // allowance test left none. Run on its own, this test would not find the two entries.
    expect(await deposits.locator(".app-card").count()).toBe(2);
    await expectAccessible(page);
    await shot(page, "deposit_history");
    expect(errors).toEqual([]);
  });
});
