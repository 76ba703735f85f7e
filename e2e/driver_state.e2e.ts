/*
 * Exercises what the driver state does to the screen: a suspension that takes over the page stack,
 * a dialog for the day's order count, and photo requests pushed through the socket. Each test logs
 * in as the driver, then starts a load through the page's e2e hook or emits a socket event, and
 * checks pages, dialogs and what the backend recorded. The tests share one app session whose
 * backend is reset before each of them, so a scenario has to be scripted inside the test, ahead of
 * the load that reads it.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { driverImageRequest, scriptClearance, scriptDriverHome } from "../dev_backend/ops/core_driver";
import type { DemoUser } from "../dev_backend/state";
import {
  ar,
  type HookedWindow,
  logInAsDriver,
  playedSounds,
  pushRoute,
  recordSounds,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, settled, startApp } from "./harness";

/**
 * An intersection, so `e2e` keeps the members of HookedWindow and gains these two. The casts go
 * through `unknown` because the page's own window type knows nothing of the hook.
 */
type DriverStateHook = HookedWindow & {
  e2e: {
    driverState: { fetchAndInitDriverState(): Promise<void> };
    router: { pop(): boolean };
  };
};

/** Loads the driver state as the home and the dashboard do, at the moment the test chooses. */
const load = (page: Page) =>
  page.evaluate(() => {
    // The promise is dropped on purpose: evaluate would otherwise wait until the load settles.
    // Callers must therefore wait for something on screen or for a recorded call.
    void (window as unknown as DriverStateHook).e2e.driverState.fetchAndInitDriverState();
  });

/**
 * Counts hidden pages too, so it gives the depth of the stack and not just what is visible.
 */
const pages = (page: Page) => page.locator(".app-page").count();

describe("the driver state", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => {
    // Must come first, since the driver is then looked up and changed in the state that the reset
    // leaves behind.
    app.backend.reset();
    // On shift: the worker runs and its socket connects.
    const driver = app.backend.state.users.find((u) => u.username === "driver") as DemoUser;
    driver.auth = { ...driver.auth, available: "t" };
  });

  it("sends a suspended driver to the dashboard once, in place of every page", async () => {
    scriptDriverHome(app.backend.state, "driver", "suspended");
    const { page, errors } = await app.open();
    await logInAsDriver(page);
    await pushRoute(page, "SettingsRoute");
    expect(await pages(page)).toBe(2);

    // Taken after the login, so that driver data fetched on the way here does not count towards
    // the two loads expected below.
    const before = app.backend.calls("core.getDriverData").length;
    await load(page);
    await page.waitForSelector(top("ScreeningRoute"));
    // Polled because the new page can be on top before the old ones have left; the count goes from
    // 2 to 1.
    await expect.poll(() => pages(page)).toBe(1);
    await expectAccessible(page);
    // The second load meets the same suspension with the dashboard already in place, and must not
    // replace it again.
    await load(page);
    // The dashboard that took every page's place loads the driver state as well.
    await expect
      .poll(() => app.backend.calls("core.getDriverData").length - before)
      .toBeGreaterThanOrEqual(2);
    // Give a second replacement its chance to show.
    await settled(page);
    // A plain check, not a poll: a poll would pass at the first moment the count is 1 and miss a
    // later change.
    expect(await pages(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  it("asks an available driver for the day's count, reports it and opens the dashboard", async () => {
    scriptClearance(app.backend.state, "driver", "forcedAssignmentDue");
    scriptDriverHome(app.backend.state, "driver", "forcedAssignmentDue");
    const { page, errors } = await app.open();
    await logInAsDriver(page);
    await load(page);

    const count = page.getByRole("dialog");
    await count.getByRole("heading", { name: ar.choose_number_of_orders }).waitFor();
    await expectAccessible(page);
    await count.getByRole("combobox").selectOption("1");
    await count.getByRole("button", { name: ar.proceed }).click();
    // Locators are resolved on use, so this one and `count` both mean whichever dialog is open.
    // The heading awaited next is what tells the confirmation from the count.
    const confirm = page.getByRole("dialog");
    await confirm.getByRole("heading", { name: ar.confirmation }).waitFor();
    await expectAccessible(page);
    await confirm.getByRole("button", { name: ar.ok }).click();

    await page.getByText("تم تحديث حد التعيين اليومي").waitFor();
    // The dashboard is pushed over the one from the login, unlike the suspension, which leaves a
    // single page.
    await expect.poll(() => pages(page)).toBe(2);
    expect(await page.locator(".app-page").evaluateAll((e) => e.map((p) => p.dataset.route))).toEqual([
      "ScreeningRoute",
      "ScreeningRoute",
    ]);
    await expectAccessible(page);
    // Socket first while the screens see it connected, else the core's fall-back.
    const reports = [
      ...app.backend.socket
        .received()
        .filter((r) => r.event === "update-forced-assignment")
        .map((r) => r.data),
      ...app.backend.calls("core.updateForcedAssignment").map((c) => c.body),
    ];
    // An array must match in length, so the same report sent over both channels would fail here.
    // The objects themselves may carry further fields.
    expect(reports).toMatchObject([
      { forced_assignment_number: 1, forced_assignment_bonus: 500, forced_assignment_bonus_far: 750 },
    ]);
    expect(errors).toEqual([]);
  });

  it("works through photo requests from the socket one dialog at a time", async () => {
    // The recorder goes in as an init script, which runs before the page's own scripts and so
    // misses no sound.
    const { page, errors } = await app.open("/", { initScripts: [recordSounds] });
    const played = () => playedSounds(page);
    await logInAsDriver(page);
    // The events below are emitted to the driver's socket, so it has to be connected before the
    // first one goes out.
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);
    // The upload address is spread in only when given; otherwise the key is absent, not present as
    // undefined.
    const send = (type: string, message: string, uploadUrl?: string) =>
      app.backend.socket.emit(
        "request-driver-image",
        driverImageRequest(app.backend.origin, type, { message, ...(uploadUrl ? { uploadUrl } : {}) }),
        { user: "driver" },
      );

    send("driver_box", "صورة الصندوق");
    const dialog = page.getByRole("dialog");
    await dialog.getByText(ar.verification_requests as string).waitFor();
    await dialog.getByText("صورة الصندوق").waitFor();
    await expect.poll(played).toEqual(["/assets/audios/audio_driver_box.mp3"]);
    await expectAccessible(page);
    // One that comes while the dialog is open joins its list.
    send("driver_in_uniform", "صورة بالزي");
    await dialog.getByText("صورة بالزي").waitFor();

    // Continue takes the first listed; its photo screen closed, the next one is left.
    await dialog.getByRole("button", { name: ar.continue }).click();
    await page.waitForSelector(top("DriverImageRoute"));
    await expectAccessible(page);
    // Leaving the photo screen without a photo still uses up its request: the box entry goes and
    // the uniform entry stays.
    await page.evaluate(() => (window as unknown as DriverStateHook).e2e.router.pop());
    await dialog.getByText("صورة الصندوق").waitFor({ state: "detached" });
    await dialog.getByText("صورة بالزي").waitFor();

    // A photo bound for another host is never taken: the request ends as a failed upload.
    send("driver_box", "صورة لمضيف آخر", "https://photos.elsewhere.example/upload");
    await dialog.getByText("صورة لمضيف آخر").waitFor();
    // The list now holds the uniform request and then the one for the other host. This Continue
    // takes the uniform one, which the pop below removes; the next Continue takes the other, which
    // fails and leaves the list empty, so the dialog closes.
    await dialog.getByRole("button", { name: ar.continue }).click();
    await page.waitForSelector(top("DriverImageRoute"));
    await page.evaluate(() => (window as unknown as DriverStateHook).e2e.router.pop());
    await dialog.getByText("صورة بالزي").waitFor({ state: "detached" });
    await dialog.getByRole("button", { name: ar.continue }).click();
    await page.getByText("فشل في التعرف").waitFor();
    await dialog.waitFor({ state: "detached" });
    // One page left shows that the failed request did not leave a photo screen open.
    expect(await page.locator(".app-page").evaluateAll((e) => e.map((p) => p.dataset.route))).toEqual([
      "ScreeningRoute",
    ]);

    // The server's flush of every type closes a dialog that shows one.
    send("driver_in_uniform", "صورة أخرى");
    await dialog.getByText("صورة أخرى").waitFor();
    app.backend.socket.emit("request-driver-image-flush", { request_type: "*" }, { user: "driver" });
    await dialog.waitFor({ state: "detached" });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
