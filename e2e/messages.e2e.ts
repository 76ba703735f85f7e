/**
 * What the app tells its users: no internal error text, one standard toast at a time (the
 * newest), and no toast over a dialog's buttons.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { DemoUser } from "../dev_backend/state";
import { type HookedWindow, openHomeAs, openRankingAsDriver, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const BAGHDAD = { latitude: 33.3152, longitude: 44.3661, accuracy: 12 };

/** Keeps the text of every toast the page shows from now on, on `window.toasts`. */
const recordToasts = (page: Page) =>
  page.evaluate(() => {
    const toasts: string[] = [];
    Object.assign(window, { toasts });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.matches(".toast-layer, .low-level-toast"))
            toasts.push(node.textContent ?? "");
    }).observe(document.body, { childList: true, subtree: true });
  });
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);

describe("the app's messages", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("a forced location send while the position stream runs takes the stream's fix and tells nothing internal", async () => {
    const { page, context, errors } = await app.open();
    await context.setGeolocation(BAGHDAD);
    await openHomeAs(page);
    const driver = app.backend.state.users.find((u) => u.username === "driver") as DemoUser;
    const reported = () => app.backend.state.driverOrders.tracks.get(String(driver.auth.UserId))?.length ?? 0;
    // The worker's position stream runs: its first fix has been reported.
    await expect.poll(reported).toBeGreaterThan(0);
    await recordToasts(page);
    const answer = page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const off = (window as unknown as HookedWindow).e2e.worker.on("sendLocation", (args) => {
            off();
            resolve((args as { status_index?: unknown }).status_index);
          });
        }),
    );
    // Chromium gives no current fix while a watch runs: the watch's fix stands in for it.
    await page.locator(top("HomeRoute")).getByTestId("location-status").click();
    // Success, or skip (too soon after the stream's report): not failed, not "no location".
    expect([2, 6]).toContain(await answer);
    expect((await toasts(page)).filter((t) => /page|geolocation|timeout|time-out/i.test(t))).toEqual([]);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("a standard toast takes the shown one's place and stands clear of a sheet's buttons", async () => {
    const { page, errors } = await app.open("/", { viewport: { width: 390, height: 844 } });
    await openRankingAsDriver(page);
    // Every load of the ranking opens the live points sheet, its button along the bottom.
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button").last().waitFor();
    await page.evaluate(() => {
      const { toast } = (window as unknown as HookedWindow).e2e;
      toast("please fill in the field");
      toast("saved");
    });
    const shown = page.locator(".toast-layer");
    await expect.poll(() => shown.allTextContents()).toEqual(["saved"]);
    const toastBox = await shown.boundingBox();
    for (const button of await sheet.getByRole("button").all()) {
      const b = await button.boundingBox();
      if (!toastBox || !b) continue;
      const apart =
        toastBox.y + toastBox.height <= b.y ||
        b.y + b.height <= toastBox.y ||
        toastBox.x + toastBox.width <= b.x ||
        b.x + b.width <= toastBox.x;
      expect(apart, `the toast covers "${await button.textContent()}"`).toBe(true);
    }
    expect(errors).toEqual([]);
  });
});
