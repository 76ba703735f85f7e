import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { DemoUser } from "../dev_backend/state";
import { backgroundWorker, type HookedWindow, logInAsDriver } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const BAGHDAD = { latitude: 33.3152, longitude: 44.3661, accuracy: 12 };

/**
 * Sets the background worker's clock `ms` ahead of the machine's. The browser's fake clock
 * reaches pages only, so the worker's `Date` is swapped for one that runs ahead.
 */
async function aheadInWorker(page: Page, ms: number): Promise<void> {
  const worker = backgroundWorker(page);
  if (!worker) throw new Error(`no background worker among ${page.workers().map((w) => w.url())}`);
  await worker.evaluate((ahead) => {
    const Real = Date;
    class Ahead extends Real {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(Real.now() + ahead);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }
      static override now(): number {
        return Real.now() + ahead;
      }
    }
    globalThis.Date = Ahead as unknown as DateConstructor;
  }, ms);
}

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

    app.backend.socket.refuseConnections(true);
    app.backend.socket.drop();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heard: string[] }).heard))
      .toContain("disconnect");
    // A position less than 10 s after the last report is skipped, however far: move after that,
    // on the worker's clock.
    await aheadInWorker(page, 11_000);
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
