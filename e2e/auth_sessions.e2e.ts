/*
 * Follows a stored login through reloads and logouts. A test logs in, changes what the back end
 * knows or will answer, then reloads the page or taps logout. A reload stands for a restart: the
 * context keeps its storage, so the app still has its login while the server may have dropped the
 * session. The outcome is read from the page on top, the login fields and the recorded calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  ar,
  coverGone,
  type HookedWindow,
  logIn,
  openLoginScreen,
  openSettingsAsManager,
  passwordField,
  TOKEN_REFUSED,
  top,
  usernameField,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

describe("a session across restarts and logouts", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("a restart with a stored login goes straight home through the token check", async () => {
    const { page } = await openLoginScreen(app);
    await logIn(page, "agent", "3333");
    await page.waitForSelector(top("AgentHomeRoute"));
    // Forgets the first login's calls, so that the empty sign-in list at the end speaks of the
    // restart alone.
    app.backend.clearCalls();
    // The splash stays while the check is under way.
    let answer = () => {};
    // Holds the token check open; a prompt answer could take the splash away before it is looked
    // at.
    app.backend.fault("legacy.getAuthenticatedUser", {
      until: new Promise<void>((r) => (answer = r)),
      times: 1,
    });
    await page.reload();
    await page.waitForSelector(`${top("SplashRoute")} .app-logo`);
    await expectAccessible(page);
    answer();
    await page.waitForSelector(top("AgentHomeRoute"));
    expect(app.backend.calls().map((c) => c.op)).toContain("legacy.getAuthenticatedUser");
    expect(app.backend.calls("legacy.signIn")).toEqual([]);
  });

  it("when the server has forgotten the session, a restart logs out to the login screen, refilled", async () => {
    const { page } = await openLoginScreen(app);
    await logIn(page, "supervisor", "5555");
    await page.waitForSelector(top("SecretAgentHomeRoute"));
    // Only the server's side is emptied. The browser still holds its login, so the restart tries a
    // session that no longer exists.
    app.backend.state.sessions.clear();
    await page.reload();
    await page.waitForSelector(top("LoginRoute"));
    expect(app.backend.calls("legacy.signOut")).toHaveLength(1);
    // Polled, as the fields may be filled after the page appears.
    await expect
      .poll(async () => [await page.inputValue(usernameField), await page.inputValue(passwordField)])
      .toEqual(["supervisor", "5555"]);
    // The policy, once accepted, is not asked again.
    expect(await page.locator(".app-page").count()).toBe(1);
  });

  it("the app reopened after a logout draws the login form holding the remembered login", async () => {
    // Opened without `openLoginScreen`, since `openSettingsAsManager` accepts the policy itself
    // and would wait in vain for a second one.
    const { page } = await app.open();
    await openSettingsAsManager(page);
    await page
      .locator(top("SettingsRoute"))
      .getByText(ar.drawer_logout as string)
      .click();
    await page.waitForSelector(top("LoginRoute"));
    // The logout must have ended before the reload, or the restart could cut it short.
    await coverGone(page);
    // What the fields hold in the commit that first puts them in the page: a form drawn empty
    // and filled afterwards shows empty here.
    await page.addInitScript(() => {
      const w = window as unknown as { firstLogin: Promise<string[]> };
      // Made before the app's own scripts run, so the form's first appearance cannot be missed.
      w.firstLogin = new Promise((resolve) => {
        // An observer is called once the script that changed the page has finished, before any
        // later task can fill the fields.
        const seen = new MutationObserver(() => {
          const fields = document.querySelectorAll<HTMLInputElement>(
            '.app-page[data-route="LoginRoute"] input:is([type=text], [type=password])',
          );
          // Waits until both fields are there, then stops watching, so later changes cannot alter
          // the answer.
          if (fields.length < 2) return;
          seen.disconnect();
          resolve([...fields].map((f) => f.value));
        });
        // Watches the document itself, because its body may not exist yet when an init script
        // runs.
        seen.observe(document, { childList: true, subtree: true });
      });
    });
    await page.reload();
    // `evaluate` waits for the promise and gives its values in page order: username, then
    // password.
    expect(await page.evaluate("window.firstLogin")).toEqual(["manager", "2222"]);
  });

  // The two answers differ in type alone: the boolean `true` confirms the logout, the text "true"
  // counts as a refusal.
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
      // The settings page must be gone, not left beneath the login screen.
      expect(await page.locator(".app-page").count()).toBe(1);
    } else {
      // The settings were on top before the tap as well, so this message is what shows that the
      // refusal was handled.
      await page
        .getByRole("status")
        .getByText(ar.cannot_logout as string)
        .waitFor();
    }
  });

  it("a refused token shows that the account must log in again", async () => {
    const { page } = await openLoginScreen(app);
    await logIn(page, "agent", "3333");
    await page.waitForSelector(top("AgentHomeRoute"));
    // The session itself is left alone here; the check is answered with an error body instead.
    app.backend.fault("legacy.getAuthenticatedUser", {
      reply: { body: { msg: "ERROR no such token", error: "x" } },
    });
    await page.reload();
    await page.getByRole("status").getByText(TOKEN_REFUSED).waitFor();
    await page.waitForSelector(top("LoginRoute"));
  });

  it("a refused token ends the session and stops the worker, though the logout call fails", async () => {
    const { page } = await openLoginScreen(app);
    await logIn(page, "driver", "1111");
    await page.waitForSelector(top("ScreeningRoute"));
    // The worker's socket must be up first, otherwise finding none at the end would prove nothing.
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);
    // Two failures at once: the token is no longer known, and the logout that follows gets no
    // answer. The app must still clear up on its own side.
    app.backend.state.sessions.clear();
    app.backend.fault("legacy.signOut", { hangUp: true });
    await page.reload();
    await page.getByRole("status").getByText(TOKEN_REFUSED).waitFor();
    await page.waitForSelector(top("LoginRoute"));
    // Shows that the logout was tried, however many times, so the failing call was really met.
    expect(app.backend.calls("legacy.signOut").length).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as HookedWindow).e2e.worker.isRunning())).toBe(false);
    // The stopped worker's socket closes on its own time; the server hears it a moment later.
    await expect.poll(() => app.backend.socket.connected()).toBe(0);
  });
});
