/*
 * Checks where a login leads for each kind of account, and what the screens do on the way. Each
 * test takes a fresh browser context from the shared app, after a reset of the back end. Faults
 * set on named back-end operations hold or replace an answer, and the recorded calls show what the
 * app really sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { scriptedPolicyPage } from "../dev_backend/fixtures/driver_policy_scripted";
import { htmlHeaders } from "../dev_backend/ops/site";
import { ar, coverGone, logIn, openLoginScreen, passwordField, top } from "./app_actions";
import { type AppSession, expectAccessible, settled, startApp } from "./harness";

describe("logging in", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  // Each row is a username, a password and the route it must end on; agent and accountant share
  // one home.
  it.each([
    ["driver", "1111", "ScreeningRoute"],
    ["agent", "3333", "AgentHomeRoute"],
    ["accountant", "4444", "AgentHomeRoute"],
    ["supervisor", "5555", "SecretAgentHomeRoute"],
  ])("%s (%s) lands on %s", async (username, password, route) => {
    const { page, errors } = await openLoginScreen(app);
    await logIn(page, username, password);
    await page.waitForSelector(top(route));
    // Hidden pages count too, so a single page means that the login screen was replaced and not
    // just covered.
    expect(await page.locator(".app-page").count()).toBe(1);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("while a login is under way the cover takes every tap", async () => {
    const { page } = await openLoginScreen(app);
    let answer = () => {};
    // The promise's executor runs at once, so `answer` is already the resolver here. The sign-in
    // stays unanswered until it is called, which keeps the cover up for the tap.
    app.backend.fault("legacy.signIn", { until: new Promise<void>((r) => (answer = r)), times: 1 });
    const button = page.locator(top("LoginRoute")).getByRole("button", { name: ar.login });
    const box = await button.boundingBox();
    await logIn(page, "agent", "3333");
    await page.waitForSelector("[data-testid=auth-loading-cover]");
    // A raw mouse click at the place measured earlier lands on whatever is on top. A locator's
    // click would wait for the button to be uncovered.
    await page.mouse.click((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
    answer();
    await page.waitForSelector(top("AgentHomeRoute"));
    expect(app.backend.calls("legacy.signIn")).toHaveLength(1);
  });

  it("a manager stays on the login screen", async () => {
    const { page } = await openLoginScreen(app);
    await logIn(page, "manager", "2222");
    await coverGone(page);
    // Also needed by the search below: without a sign-in `findIndex` gives -1, and `slice(-1)`
    // would look at the last call alone.
    expect(app.backend.calls("legacy.signIn")).toHaveLength(1);
    // The login's road ends with the update check: by then it has sent him wherever it would.
    const checkedAfterLogin = () =>
      app.backend
        .calls()
        .slice(app.backend.calls().findIndex((c) => c.op === "legacy.signIn"))
        .some((c) => c.op === "legacyApi.checkUpdates");
    await expect.poll(checkedAfterLogin).toBe(true);
    await settled(page);
    // `getAttribute` fails if several pages match, so this also proves that nothing lies under or
    // over the login screen.
    expect(await page.locator(".app-page").getAttribute("data-route")).toBe("LoginRoute");
  });

  it("a wrong password shows the failure and keeps what was typed", async () => {
    const { page } = await openLoginScreen(app);
    await logIn(page, "driver", "9999");
    await page.getByRole("status").getByText("اسم المستخدم او كلمة المرور غير صحيحة").waitFor();
    expect(await page.inputValue(passwordField)).toBe("9999");
    await page.waitForSelector(top("LoginRoute"));
    await expectAccessible(page);
  });

  it("a policy page with scripts runs none of them", async () => {
    // Set before the app opens, because a fresh context shows the policy first. `openLoginScreen`
    // would accept it and take it away.
    app.backend.fault("site.driverPolicy", { reply: { body: scriptedPolicyPage, headers: htmlHeaders } });
    const { page } = await app.open();
    await page.getByText("Driver policy (scripted variant)").waitFor();
    // Both targets are tapped before the flag is read, so a script that waits for a tap would be
    // noticed as well.
    await page.getByText("Tap here.").click();
    await page.getByText("A script link").click();
    expect(await page.locator(`${top("PrivacyPolicyRoute")} script`).count()).toBe(0);
    expect(await page.evaluate(() => (window as { __policyScriptRan?: string }).__policyScriptRan)).toBe(
      undefined,
    );
  });

  it("the driver's background worker runs in a context of its own", async () => {
    const { page } = await openLoginScreen(app);
    await logIn(page, "driver", "1111");
    await page.waitForSelector(top("ScreeningRoute"));
    await expect.poll(() => page.workers().length).toBeGreaterThan(0);
    // `typeof` gives the string "undefined" in a worker, which has no document; in the page it
    // would be "object".
    expect(await page.workers()[0]?.evaluate(() => typeof document)).toBe("undefined");
  });
});
