/*
 * Checks the driver's single socket from both ends: the backend's view of who is connected, and
 * what the page hears or draws. The first test follows the socket from login, through an event
 * passed on to the page, to logout. The second pushes very large payloads through it and then
 * sends a small notice, whose banner proves the page still works. Both share one app session,
 * whose backend is reset before each test, and each opens its own page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  acceptPolicy,
  ar,
  coverGone,
  type HookedWindow,
  logIn,
  openFromDrawer,
  openHomeAs,
  proceedToHome,
  top,
} from "./app_actions";
import { type AppSession, startApp } from "./harness";

describe("the driver's background worker", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("holds the only socket while the driver is on shift, and closes it at logout", async () => {
    const { page, errors } = await app.open();
    await acceptPolicy(page);
    await logIn(page, "driver", "1111");
    await page.waitForSelector(top("ScreeningRoute"));
    await coverGone(page);

    // Sessions are pairs of token and user name. The token is read after the login, so the header
    // below is compared with the one the backend holds for this driver.
    const token = [...app.backend.state.sessions].find(([, user]) => user === "driver")?.[0];
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);
    // Matching an array also compares its length, so a second connection would fail here even with
    // the right headers. Further fields of the connection are ignored.
    expect(app.backend.socket.connections()).toMatchObject([
      { user: "driver", headers: { authorization: `Bearer ${token}`, "dcs-ws-ack": "enabled" } },
    ]);

    // A server event reaches the page through the worker.
    await page.evaluate(() => {
      // The listener must be in place before the event is emitted. The array hangs on the window
      // because the later read is a separate evaluation and can't reach this closure.
      const heard: unknown[] = [];
      Object.assign(window, { heard });
      (window as unknown as HookedWindow).e2e.worker.on("update-driver-ticket", (args) => heard.push(args));
    });
    app.backend.socket.emit(
      "update-driver-ticket",
      { ticket: { id: 12, activities: [] } },
      { user: "driver" },
    );
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard))
      .toEqual([{ ticket: { id: 12, activities: [] } }]);

    await proceedToHome(page);
    await openFromDrawer(page, "SettingsRoute", "settings");
    await page
      .locator(top("SettingsRoute"))
      .getByText(ar.drawer_logout as string)
      .click();
    await page.waitForSelector(top("LoginRoute"));
    await expect.poll(() => app.backend.socket.connected()).toBe(0);
    // The closed connection still counts in this list, so a length of 1 beside 0 connected shows
    // that nothing reconnected on the way out.
    expect(app.backend.socket.connections()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("a 2 MB notification and a 2 MB order notice leave the home alive and answering", async () => {
    const { page, errors } = await app.open("/", {
      permissions: ["geolocation", "camera", "microphone", "notifications"],
    });
    await openHomeAs(page);
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);
    // Without this permission a browser shows no notification, and the large one below would prove
    // less.
    expect(await page.evaluate(() => Notification.permission)).toBe("granted");
    // Two bytes a character: 2 MB of Arabic text each.
    const huge = "ت".repeat(1024 * 1024);
    // Seconds, worked out at each call, so every notice carries the time of its own sending.
    const at = () => Math.trunc(Date.now() / 1000);
    const toDriver = { user: "driver", timeoutMs: 30_000 };
    // The text goes in twice, so this payload holds 2 × 1,048,576 characters.
    const notification = { message: huge, type_label: huge, alert_settings: { sound: "chat" } };
    expect(await app.backend.socket.emitWithAck("driver-notification", notification, toDriver)).toEqual({
      status: "ok",
    });
    const notice = { order_id: "410003", timestamp: at(), type: "notice", message: huge };
    expect(await app.backend.socket.emitWithAck("update-auto-order-status", notice, toDriver)).toEqual({
      status: "ok",
    });
    // A small notice after them goes the same road to the home's banner: the page handled the big ones.
    app.backend.socket.emit(
      "update-auto-order-status",
      { order_id: "410003", timestamp: at(), type: "notice", message: "تم استلام الطلب" },
      { user: "driver" },
    );
    await page
      .locator(`${top("HomeRoute")} [data-testid=order-status-banner]`)
      .getByText("تم استلام الطلب")
      .waitFor();
    // The answer has to come from the page's own thread, so a hung or crashed page fails here.
    expect(
      await page.evaluate(() => document.querySelectorAll("[data-testid=order-status-banner]").length),
    ).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
