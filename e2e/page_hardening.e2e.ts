/*
 * Runs the app in a browser and checks two limits on the page: its content security policy stops
 * script that was added later, and a redirect from the back end does not carry a login to another
 * host. The tests share one app session and a second back end that plays the foreign host; the
 * first is reset before each test, while the second has its calls cleared only where they are
 * counted. The errors a page collects count both ways: they must stay empty in ordinary use and
 * must name the refusal after an injection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Backend, startBackend } from "../dev_backend/server";
import { logIn, logInAsDriver, openFromDrawer, openLoginScreen, proceedToHome, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

/**
 * These fields live on the page's own window, so they outlast one evaluate call and can be read by
 * the next. injectedRan stays undefined unless injected code really ran.
 */
type Watched = Window & { violations: { directive: string; blocked: string }[]; injectedRan?: boolean };

describe("the page's hardening", () => {
  let app: AppSession;
  let elsewhere: Backend;
  beforeAll(async () => {
    app = await startApp();
    elsewhere = await startBackend();
  });
  afterAll(async () => {
    await app.close();
    await elsewhere.close();
  });
  beforeEach(() => app.backend.reset());

  it("refuses an injected inline script and eval, and reports the refusal", async () => {
    const { page, errors } = await app.open();
    await page.waitForSelector(top("PrivacyPolicyRoute"));
    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', "content");
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+';/);
    expect(policy).not.toContain("unsafe-eval");
    expect(errors).toEqual([]);

    await page.evaluate(() => {
      const w = window as unknown as Watched;
      w.violations = [];
      // Listen before the script is appended: a violation event is not replayed to a late
      // listener.
      document.addEventListener("securitypolicyviolation", (e) =>
        w.violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
      );
      const script = document.createElement("script");
      script.textContent = "window.injectedRan = true";
      document.body.append(script);
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Watched).violations))
      .toEqual([{ directive: "script-src-elem", blocked: "inline" }]);
    expect(await page.evaluate(() => (window as unknown as Watched).injectedRan)).toBeUndefined();
    // A timer given a text is the page compiling code from a string, as eval does.
    await page.evaluate(() => {
      // A refused text timer does not throw here, so the outcome shows only as a second entry in
      // the same array, after the inline one.
      (setTimeout as (code: string) => number)("window.injectedRan = true");
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Watched).violations.map((v) => v.blocked)))
      .toEqual(["inline", "eval"]);
    expect(await page.evaluate(() => (window as unknown as Watched).injectedRan)).toBeUndefined();
    expect(errors).toContain("Content-Security-Policy refused script-src-elem: inline");
  });

  it("refuses nothing on a driver's road: the login, the dashboard, the home and a screen of the drawer", async () => {
    const { page, errors } = await app.open();
    await logInAsDriver(page);
    await proceedToHome(page);
    await openFromDrawer(page, "EquipmentRoute", "equipment");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("does not follow a back end's redirect: the other host hears nothing, the login fails", async () => {
    const { page } = await openLoginScreen(app);
    elsewhere.clearCalls();
    const path = new URL(`${elsewhere.settings.VITE_LEGACY_HOST}driverapp/auth/login_su.php`).pathname;
    // A 307 keeps the method and the body, so a client that followed it would post the name and
    // password again to the other host.
    app.backend.fault("legacy.signIn", {
      reply: { status: 307, headers: { location: `${elsewhere.origin}${path}` } },
    });
    await logIn(page, "driver", "1111");
    // The next checks expect an absence, which would also hold before the login was answered; the
    // status message marks that an answer was handled.
    await page.getByRole("status").first().waitFor();
    expect(app.backend.calls("legacy.signIn")).toHaveLength(1);
    expect(elsewhere.calls()).toEqual([]);
    expect(await page.locator(top("LoginRoute")).count()).toBe(1);
  });
});
