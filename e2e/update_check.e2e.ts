/*
 * Checks how the app treats a forced update, which stays on screen, and an optional one, which can
 * be put off. An offer is scripted by replacing the backend's reply to the update check. This is
 * done only after the check made at the app's start has been recorded, so the offer meets the next
 * check: that of a reload in one test, that of the login in the other. The scripted reply is
 * removed after each test because both share one session.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { acceptPolicy, ar, coverGone, logIn, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const offer = (lastUpdate: Record<string, unknown>) => ({ reply: { body: { last_update: lastUpdate } } });

describe("the update check", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  afterEach(() => app.backend.clearFaults());

  /** The check of the app's start, before any offer is scripted. */
  const startChecked = () => expect.poll(() => app.backend.calls("legacyApi.checkUpdates").length).toBe(1);

  it("a forced update over the login screen stays open and its button opens the address", async () => {
    app.backend.clearCalls();
    const { page, context, errors } = await app.open("/");
    await acceptPolicy(page);
    await page.waitForSelector(top("LoginRoute"));
    await startChecked();
    const url = `${app.appUrl}/join/`;
    app.backend.clearCalls();
    app.backend.fault(
      "legacyApi.checkUpdates",
      offer({ version: "9.0.0", notes: "إصدار إلزامي", forced: true, url }),
    );
    // The next start runs the logout road, which ends with the update check.
    await page.reload();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain("9.0.0");
    expect(await dialog.getByRole("button", { name: ar.later }).count()).toBe(0);
    await expectAccessible(page);
    // The calls were cleared before the reload, so the first one here is the check that brought
    // the offer.
    const [check] = app.backend.calls("legacyApi.checkUpdates");
    expect(check?.body).toMatchObject({ version_name: "0.1.0", platform: "driver", manufacturer: "web" });

    // Going back may itself fail, which does not matter here; what counts is that the dialog is
    // still there afterwards.
    await page.goBack().catch(() => {});
    await dialog.waitFor();
    const opened = context.waitForEvent("page");
    await dialog.getByRole("button", { name: ar.update_now }).click();
    expect((await opened).url()).toBe(url);
    expect(await page.getByRole("dialog").count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("after a driver's login an optional update can be put off", async () => {
    // The wait for the start's check expects exactly one call, so those of the previous test must
    // go first.
    app.backend.clearCalls();
    const { page, errors } = await app.open("/");
    await acceptPolicy(page);
    await startChecked();
    app.backend.fault(
      "legacyApi.checkUpdates",
      offer({ version: "0.2.0", notes: null, url: "market://details" }),
    );
    await logIn(page, "driver", "1111");
    await page.waitForSelector(top("ScreeningRoute"));
    await coverGone(page);
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await expectAccessible(page);
    await dialog.getByRole("button", { name: ar.later }).click();
    await dialog.waitFor({ state: "detached" });
    await page.waitForSelector(top("ScreeningRoute"));
    expect(errors).toEqual([]);
  });
});
