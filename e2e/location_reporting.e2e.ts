import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { DemoUser } from "../dev_backend/state";
import { type HookedWindow, logInAsDriver } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const BAGHDAD = { latitude: 33.3152, longitude: 44.3661, accuracy: 12 };

describe("the driver's position on shift", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("reaches the stand-in through the socket, and through the fall-back once the socket is gone", async () => {
    const { page, context, errors } = await app.open();
    await context.setGeolocation(BAGHDAD);
    await logInAsDriver(page);
    await expectAccessible(page);
    await page.evaluate(() => {
      const heard: string[] = [];
      Object.assign(window, { heard });
      const { worker } = (window as unknown as HookedWindow).e2e;
      for (const m of ["connect", "disconnect"]) worker.on(m, () => heard.push(m));
    });

    const driver = app.backend.state.users.find((u) => u.username === "driver") as DemoUser;
    const track = () =>
      (app.backend.state.driverOrders.tracks.get(String(driver.auth.UserId)) ?? []).map((p) => ({
        via: p.via,
        lat: p.lat,
        lon: p.lon,
      }));
    // The position stream's first fix goes out on the worker's socket.
    await expect.poll(track).toEqual([{ via: "socket", lat: BAGHDAD.latitude, lon: BAGHDAD.longitude }]);
    const firstAt = Date.now();

    app.backend.socket.refuseConnections(true);
    app.backend.socket.drop();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heard: string[] }).heard))
      .toContain("disconnect");
    // A position less than 10 s after the last report is skipped, however far: move after that.
    await page.waitForTimeout(Math.max(0, 10_500 - (Date.now() - firstAt)));
    const moved = { ...BAGHDAD, latitude: BAGHDAD.latitude + 0.002 };
    await context.setGeolocation(moved);
    await expect.poll(track).toEqual([
      { via: "socket", lat: BAGHDAD.latitude, lon: BAGHDAD.longitude },
      { via: "fallback", lat: moved.latitude, lon: moved.longitude },
    ]);
    expect(app.backend.calls("legacy.updateLocation")).toEqual([]);
    expect(errors).toEqual([]);
  });
});
