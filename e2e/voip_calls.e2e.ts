/*
 * Tests voice calls with two real ends: the driver's app in one browser context and a customer
 * page in another, both connected to the backend's voice service. Each test first brings the
 * driver online, then opens the customer for an order, and plays one side against the other.
 * Progress is read from the call screen's headline, the customer's status and the bytes of audio
 * counted at both ends. The last test sends a bare signal to check that an old one is ignored.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  ar,
  coverGone,
  type HookedWindow,
  logIn,
  openLoginScreen,
  openOrderFromHome,
  proceedToHome,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, settled, socketReceived, startApp } from "./harness";
import { VoipCustomer } from "./voip_customer";

let app: AppSession;
beforeAll(async () => {
  // Chromium supplies a synthetic microphone, accepts the permission prompt by itself and lets the
  // ringtone play without a click, so a call can run unattended.
  app = await startApp({
    browserArgs: [
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
});
afterAll(() => app.close());

const call = top("VoipRoute");
const headline = `${call} [data-testid=voip-headline]`;
/**
 * The order number also serves as the call's channel name, as the hand-made signal in the last
 * test shows.
 */
const order = "410005";

/** The driver logged in on the dashboard, with the voice messaging logged in too. */
async function driverOnShift(): Promise<Page> {
  const { page } = await openLoginScreen(app);
  await logIn(page, "driver", "1111");
  await coverGone(page);
  await page.waitForSelector(top("ScreeningRoute"));
  // The voice login finishes some time after the screen appears. A call placed before it would
  // find no driver to ring.
  await vi.waitFor(() => expect(app.backend.voip.online("101")).toBe(true), { timeout: 15_000 });
  return page;
}

async function customerOf(orderNo: string): Promise<VoipCustomer> {
  const customer = await VoipCustomer.open(app, orderNo);
  // Registered with the running test, so the customer's context is closed even when an assertion
  // fails. An error while closing is swallowed and cannot hide the test's own result.
  onTestFinished(() => customer.close().catch(() => {}));
  return customer;
}

const headlineText = (page: Page) => page.locator(headline).textContent();

async function audioFlows(page: Page, customer: VoipCustomer): Promise<void> {
  // The whole block is retried, since the counters can stay at zero for a while after the call
  // connects. Bytes received at both ends prove that sound passes in each direction.
  await vi.waitFor(
    async () => {
      const driver = await page.evaluate(() => (window as unknown as HookedWindow).e2e.voip.audioBytes());
      const far = await customer.audioBytes();
      expect(driver.sent).toBeGreaterThan(0);
      expect(driver.received).toBeGreaterThan(0);
      expect(far.received).toBeGreaterThan(0);
    },
    { timeout: 15_000, interval: 250 },
  );
}

describe("voice calls between the driver and the customer", () => {
  it("an incoming call rings, is accepted, connects, runs its timer and ends when the customer leaves", async () => {
    const page = await driverOnShift();
    const customer = await customerOf(order);
    await customer.call();

    await page.waitForSelector(call);
    await expect.poll(() => headlineText(page)).toBe(ar.voip_calling_you);
    expect(await page.locator(`${call} [data-testid=voip-order-no]`).textContent()).toBe(order);
    await expect
      .poll(() => page.locator("[data-testid=app-sound]").getAttribute("src"))
      .toMatch(/assets\/audios\/voip_ringtone\.mp3$/);
    await expectAccessible(page);
    // The back action does not leave a call that has not ended.
    await page.goBack().catch(() => {});
    await expect.poll(() => page.locator(call).count()).toBe(1);

    await page.locator(call).getByRole("button", { name: ar.voip_accept_call }).click();
    // The customer's side confirms the connection independently of what the driver's screen says.
    await customer.waitForStatus("in call");
    // Matches 00:01 to 00:09 but not 00:00, so it passes only once the timer has really moved.
    await expect.poll(() => headlineText(page), { timeout: 15_000 }).toMatch(/^00:0[1-9]$/);
    await audioFlows(page, customer);
    expect(await page.locator(call).getByRole("button", { name: ar.voip_mute }).count()).toBe(1);
    await expectAccessible(page);

    await customer.hangUp();
    await expect.poll(() => headlineText(page), { timeout: 15_000 }).toBe(ar.voip_disconnected);
    // The call screen shows the disconnected text for a while and then closes by itself; nothing
    // is pressed here.
    await page.waitForSelector(call, { state: "detached", timeout: 10_000 });
    await page.waitForSelector(top("ScreeningRoute"));
  });

  it("an outgoing call from an order reaches the customer and ends at the maximum length", async () => {
    const page = await driverOnShift();
    const customer = await customerOf(order);
    await proceedToHome(page);
    await openOrderFromHome(page, order);
    await page
      .locator(`${top("OrderDisplayRoute")} [data-testid=customer-box]`)
      .getByText("07701230005")
      .click();
    await page.getByRole("button", { name: ar.call_over_voip }).click();
    await page.waitForSelector(call);
    await customer.waitForStatus("ringing");
    expect(app.backend.calls("main.sendVoipPushToCustomer")).toHaveLength(1);
    await expect.poll(() => headlineText(page)).toBe(ar.voip_waiting);

    // Installed before the customer answers, so that the timers of the connected call are made on
    // the controlled clock. Time keeps running normally until it is moved forward.
    await page.clock.install();
    await customer.answer();
    await expect.poll(() => headlineText(page), { timeout: 15_000 }).toMatch(/^00:0[1-9]$/);
    await audioFlows(page, customer);

    // Jumps five minutes ahead. Neither side hangs up, so the end that follows comes from the
    // app's own limit.
    await page.clock.fastForward("05:00");
    await expect.poll(() => headlineText(page), { timeout: 15_000 }).toBe(ar.voip_disconnected);
    await customer.waitForStatus("ended");
    // The publisher is the driver's id, which shows that the driver's side announced the end.
    expect(await customer.received()).toContainEqual({ publisher: "101", event: "call_end_event" });
  });

  it("a start signal older than 31 seconds opens nothing; a fresh one opens the call", async () => {
    const page = await driverOnShift();
    const customer = await customerOf(order);
    app.backend.clearCalls();
    // Signals are stamped in whole seconds. Rounding down and the time spent on delivery only add
    // to the age, so the signal is at least 31 seconds old on arrival.
    const now = Math.floor(Date.now() / 1000);
    await customer.sendSignal({
      event: "call_start_event",
      userType: "customer",
      channelName: order,
      sent_at: now - 31,
    });
    // To prove that nothing opens, the test must know that the signal was handled. It waits for
    // the delivery, then for the page's socket to have it, then for the page to settle.
    await vi.waitFor(() => expect(app.backend.voip.delivered().some((d) => d.to === "101")).toBe(true));
    // The page has the signal and has done all it does about it.
    await expect.poll(() => socketReceived(page, String(now - 31))).toBe(true);
    await settled(page);
    expect(app.backend.calls("main.getVoipToken")).toEqual([]);
    expect(await page.locator(call).count()).toBe(0);

    // Called without a time, so the signal is stamped now. The single token request counted below
    // belongs to this call alone.
    await customer.call();
    await page.waitForSelector(call);
    expect(app.backend.calls("main.getVoipToken")).toHaveLength(1);
  });
});
