import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { scriptedPolicyPage } from "../dev_backend/fixtures/driver_policy_scripted";
import { htmlHeaders } from "../dev_backend/ops/site";
import {
  acceptPolicy,
  ar,
  coverGone,
  logIn,
  openSettingsAsManager,
  passwordField,
  TOKEN_REFUSED,
  top,
  usernameField,
} from "./app_actions";
import { type AppSession, startApp } from "./harness";

describe("logging in and out", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  /** A fresh context on the login screen with the policy accepted. */
  async function loginScreen() {
    const opened = await app.open();
    await acceptPolicy(opened.page);
    await opened.page.waitForSelector(top("LoginRoute"));
    return opened;
  }

  it.each([
    ["driver", "1111", "ScreeningRoute"],
    ["agent", "3333", "AgentHomeRoute"],
    ["accountant", "4444", "AgentHomeRoute"],
    ["supervisor", "5555", "SecretAgentHomeRoute"],
  ])("%s (%s) lands on %s", async (username, password, route) => {
    const { page, errors } = await loginScreen();
    await logIn(page, username, password);
    await page.waitForSelector(top(route));
    expect(await page.locator(".app-page").count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("while a login is under way the cover takes every tap", async () => {
    const { page } = await loginScreen();
    let answer = () => {};
    app.backend.fault("legacy.signIn", { until: new Promise<void>((r) => (answer = r)), times: 1 });
    const button = page.locator(top("LoginRoute")).getByRole("button", { name: ar.login });
    const box = await button.boundingBox();
    await logIn(page, "agent", "3333");
    await page.waitForSelector("[data-testid=auth-loading-cover]");
    await page.mouse.click((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
    answer();
    await page.waitForSelector(top("AgentHomeRoute"));
    expect(app.backend.calls("legacy.signIn")).toHaveLength(1);
  });

  it("a manager stays on the login screen", async () => {
    const { page } = await loginScreen();
    await logIn(page, "manager", "2222");
    await coverGone(page);
    expect(app.backend.calls("legacy.signIn")).toHaveLength(1);
    await page.waitForTimeout(500);
    expect(await page.locator(".app-page").getAttribute("data-route")).toBe("LoginRoute");
  });

  it("a wrong password shows the failure and keeps what was typed", async () => {
    const { page } = await loginScreen();
    await logIn(page, "driver", "9999");
    await page.getByRole("status").getByText("اسم المستخدم او كلمة المرور غير صحيحة").waitFor();
    expect(await page.inputValue(passwordField)).toBe("9999");
    await page.waitForSelector(top("LoginRoute"));
  });

  it("a restart with a stored login goes straight home through the token check", async () => {
    const { page } = await loginScreen();
    await logIn(page, "agent", "3333");
    await page.waitForSelector(top("AgentHomeRoute"));
    app.backend.clearCalls();
    await page.reload();
    await page.waitForSelector(top("AgentHomeRoute"));
    expect(app.backend.calls().map((c) => c.op)).toContain("legacy.getAuthenticatedUser");
    expect(app.backend.calls("legacy.signIn")).toEqual([]);
  });

  it("when the server has forgotten the session, a restart logs out to the login screen, refilled", async () => {
    const { page } = await loginScreen();
    await logIn(page, "supervisor", "5555");
    await page.waitForSelector(top("SecretAgentHomeRoute"));
    app.backend.state.sessions.clear();
    await page.reload();
    await page.waitForSelector(top("LoginRoute"));
    expect(app.backend.calls("legacy.signOut")).toHaveLength(1);
    await expect
      .poll(async () => [await page.inputValue(usernameField), await page.inputValue(passwordField)])
      .toEqual(["supervisor", "5555"]);
    // The policy, once accepted, is not asked again.
    expect(await page.locator(".app-page").count()).toBe(1);
  });

  it.each<[string, string, unknown]>([
    ["confirmed", "LoginRoute", { status: true }],
    ["refused (a text status)", "SettingsRoute", { status: "true" }],
  ])("a logout from the settings, %s, ends on %s", async (_, route, answer) => {
    const { page } = await app.open();
    await openSettingsAsManager(page);
    app.backend.fault("legacy.signOut", { reply: { body: answer } });
    await page
      .locator(top("SettingsRoute"))
      .getByText(ar.drawer_logout as string)
      .click();
    await page.waitForSelector(top(route));
    await coverGone(page);
    if (route === "LoginRoute") {
      await expect
        .poll(async () => [await page.inputValue(usernameField), await page.inputValue(passwordField)])
        .toEqual(["manager", "2222"]);
      expect(await page.locator(".app-page").count()).toBe(1);
    } else {
      await page
        .getByRole("status")
        .getByText(ar.cannot_logout as string)
        .waitFor();
    }
  });

  it("a refused token shows that the account must log in again", async () => {
    const { page } = await loginScreen();
    await logIn(page, "agent", "3333");
    await page.waitForSelector(top("AgentHomeRoute"));
    app.backend.fault("legacy.getAuthenticatedUser", {
      reply: { body: { msg: "ERROR no such token", error: "x" } },
    });
    await page.reload();
    await page.getByRole("status").getByText(TOKEN_REFUSED).waitFor();
    await page.waitForSelector(top("LoginRoute"));
  });

  it("a policy page with scripts runs none of them", async () => {
    app.backend.fault("site.driverPolicy", { reply: { body: scriptedPolicyPage, headers: htmlHeaders } });
    const { page } = await app.open();
    await page.getByText("Driver policy (scripted variant)").waitFor();
    await page.getByText("Tap here.").click();
    await page.getByText("A script link").click();
    expect(await page.locator(`${top("PrivacyPolicyRoute")} script`).count()).toBe(0);
    expect(await page.evaluate(() => (window as { __policyScriptRan?: string }).__policyScriptRan)).toBe(
      undefined,
    );
  });

  it("the driver's background worker runs in a context of its own", async () => {
    const { page } = await loginScreen();
    await logIn(page, "driver", "1111");
    await page.waitForSelector(top("ScreeningRoute"));
    await expect.poll(() => page.workers().length).toBeGreaterThan(0);
    expect(await page.workers()[0]?.evaluate(() => typeof document)).toBe("undefined");
  });
});
