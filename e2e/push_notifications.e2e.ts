/*
 * Sends a push to a logged-in driver and follows it from the back end to the page. The login
 * registers a subscription, the test waits until it is connected and opted in, hooks a listener
 * onto the page's order stream, and only then sends. What the listener heard, the sound element's
 * source and the delivery record are then compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type HookedWindow, logInAsDriver, sendPush, workerDrained } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

type Heard = { orderId: string | null; customerArea: string | null }[];

describe("pushes to a driver", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("a new-order push reaches the page's order stream twice and plays its sound", async () => {
    const { page, errors } = await app.open("/", {
      permissions: ["geolocation", "camera", "microphone", "notifications"],
    });
    await logInAsDriver(page);
    await expectAccessible(page);
    // The login told the back end the subscription it opted in.
    const player = app.backend.push.playerOf("driver");
    expect(player).not.toBeNull();
    // Connection and opt-in are reached some time after the login, so both are polled before
    // anything is sent.
    await expect.poll(() => app.backend.push.connected(player as string)).toBeGreaterThan(0);
    await expect.poll(() => app.backend.push.subscriptions()[player as string]).toBe(true);

    // The array is kept on window because a value returned from evaluate is a copy; later reads
    // have to fetch it again.
    await page.evaluate(() => {
      const heard: Heard = [];
      Object.assign(window, { heardOrders: heard });
      (window as unknown as HookedWindow).e2e.pushEvents.orderNotificationStream.listen((e) =>
        heard.push({ orderId: e.orderId, customerArea: e.customerArea }),
      );
    });
    const fate = await sendPush(app.appUrl, {
      user: "driver",
      title: "طلب جديد",
      body: "طلب بانتظارك",
      data: { customAudio: "order-available", order_id: "77", customer_area: "الكرادة" },
    });
    expect(fate).toBe("delivered");

    const heard = () => page.evaluate(() => (window as unknown as { heardOrders: Heard }).heardOrders);
    // One push gives two events in this order: the first with the order's fields, the second with
    // both null.
    await expect.poll(heard).toEqual([
      { orderId: "77", customerArea: "الكرادة" },
      { orderId: null, customerArea: null },
    ]);
    await expect
      .poll(() => page.locator("[data-testid=app-sound]").getAttribute("src"))
      .toMatch(/\/assets\/audios\/audio_noti_order_available\.mp3$/);
    await expect.poll(() => app.backend.push.deliveries()[0]?.received).toBe(true);
    // One context handled it: the worker, standing by, routed nothing more.
    await workerDrained(page);
    // The poll above stopped at its first match, so a late third event could show only in this
    // second reading, after the worker has drained.
    expect(await heard()).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});
