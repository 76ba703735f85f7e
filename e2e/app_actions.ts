import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { AppSession, OpenPage } from "./harness";

export const ar = JSON.parse(readFileSync("public/assets/translations/ar.json", "utf8")) as Record<
  string,
  string
>;
/** The Arabic text of a key, its "{0}", "{1}"… filled with `args`; a missing key fails the test. */
export function arText(key: string, ...args: string[]): string {
  const text = ar[key];
  if (text === undefined) throw new Error(`no Arabic text for "${key}"`);
  return args.reduce((t, arg, i) => t.replace(`{${i}}`, arg), text);
}
export const TOKEN_REFUSED = "خطأ في بيانات الحساب يرجى اعادة تسجيل الدخول";

/** The page on top of the stack: the only one not hidden. */
export const top = (route: string) => `.app-page[data-route="${route}"]:not([data-hidden])`;
export const usernameField = `${top("LoginRoute")} input[type=text]`;
export const passwordField = `${top("LoginRoute")} input[type=password]`;

/** A fresh browser context: the first privacy-policy acceptance comes over the login screen. */
export async function acceptPolicy(page: Page): Promise<void> {
  const policy = top("PrivacyPolicyRoute");
  await page.locator(`${policy} input[type=checkbox]`).check();
  await page.locator(policy).getByRole("button", { name: ar.continue }).click();
  await page.waitForSelector(policy, { state: "detached" });
}

/** A fresh context on the login screen with the policy accepted. */
export async function openLoginScreen(app: AppSession): Promise<OpenPage> {
  const opened = await app.open();
  await acceptPolicy(opened.page);
  await opened.page.waitForSelector(top("LoginRoute"));
  return opened;
}

export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.fill(usernameField, username);
  await page.fill(passwordField, password);
  await page.locator(top("LoginRoute")).getByRole("button", { name: ar.login }).click();
}

export const coverGone = (page: Page) =>
  page.waitForSelector("[data-testid=auth-loading-cover]", { state: "detached" });

export interface FaceBoxJson {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What end-to-end builds put on `window.e2e`. */
export interface E2eHooks {
  router: { push(route: unknown): Promise<unknown> };
  routes: Record<string, unknown>;
  dialogs: { showUpdateAvailableDialog(info: Record<string, unknown>): Promise<void> };
  toast(text: string): void;
  /** Face detection finds the boxes given, one answer per detection, then `then` for good. */
  faces: {
    script(answers: FaceBoxJson[][], then?: FaceBoxJson[]): Promise<void>;
    detections(): Promise<number>;
  };
  /** The page's end of the background worker's channel. */
  worker: { on(method: string, listener: (args: unknown) => void): () => void };
  /** The screens' push streams. */
  pushEvents: {
    orderNotificationStream: {
      listen(listener: (event: { orderId: string | null; customerArea: string | null }) => void): () => void;
    };
  };
  voip: {
    launchPhoneOrVoip(order: Record<string, unknown>, phoneNumber: string): Promise<void>;
    /** Audio bytes sent and received over the page's peer connections. */
    audioBytes(): Promise<{ sent: number; received: number }>;
  };
}
export type HookedWindow = Window & { e2e: E2eHooks };

/** Opens the settings through the router: no built screen leads there yet. */
export async function openSettings(page: Page): Promise<void> {
  await page.waitForFunction(() => "e2e" in window);
  await page.evaluate(() => {
    const { router, routes } = (window as unknown as HookedWindow).e2e;
    void router.push(routes.SettingsRoute);
  });
  await page.waitForSelector(top("SettingsRoute"));
}

/** From a fresh context: accept the policy and log in as the driver, who lands on the dashboard. */
export async function logInAsDriver(page: Page): Promise<void> {
  await acceptPolicy(page);
  await logIn(page, "driver", "1111");
  await page.waitForSelector(top("ScreeningRoute"));
  await coverGone(page);
  // The dashboard's first load (the home data, then the driver state) has settled.
  await page.waitForSelector(
    `${top("ScreeningRoute")} .screening-content, ${top("ScreeningRoute")} .error-viewer`,
  );
  await page.waitForFunction(() => "e2e" in window);
}

/** From a fresh context: the driver's dashboard, then `route` pushed over it. */
export async function openAsDriver(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await logInAsDriver(page);
  await pushRoute(page, route, args);
}

/**
 * Pushes `route` (a route constant's name, or a route class made with `args`) through the
 * end-to-end hook, for the screens that no built screen leads to yet, and waits until its page
 * is on top. The route's result is kept on `window.routeResult`.
 */
export async function pushRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => "e2e" in window);
  await page.evaluate(
    ([name, a]) => {
      const w = window as unknown as HookedWindow & { routeResult?: unknown };
      const r = w.e2e.routes[name as string];
      w.e2e.router
        .push(typeof r === "function" ? new (r as new (x: unknown) => unknown)(a) : r)
        .then((result) => {
          w.routeResult = result;
        });
    },
    [route, args] as const,
  );
  await page.waitForSelector(top(route));
}

/** From a fresh context: accept the policy, log in and wait until the login's road has ended. */
export async function logInFresh(page: Page, username: string, password: string): Promise<void> {
  await acceptPolicy(page);
  await logIn(page, username, password);
  await coverGone(page);
}

/**
 * From a fresh context: accept the policy, log in as the manager (who stays where the login
 * leaves him) and open the settings, which no built screen leads to yet.
 */
export async function openSettingsAsManager(page: Page): Promise<void> {
  await logInFresh(page, "manager", "2222");
  await pushRoute(page, "SettingsRoute");
}

/**
 * From a fresh context: accept the policy, log in as `username` (a driver) and open the
 * ranking as the home's rank chip does: a push of `RankingRoute`, through the router hook
 * until the home and its chip are built.
 */
export async function openRankingAsDriver(page: Page, username = "driver", password = "1111"): Promise<void> {
  await acceptPolicy(page);
  await logIn(page, username, password);
  await page.waitForSelector(top("ScreeningRoute"));
  await page.waitForFunction(() => "e2e" in window);
  await page.evaluate(() => {
    const { router, routes } = (window as unknown as HookedWindow).e2e;
    void router.push(routes.RankingRoute);
  });
  await page.waitForSelector(top("RankingRoute"));
}

/** Keeps the numbers the page hands to the dialer instead of leaving the page. */
export function captureDialling(): void {
  const w = window as unknown as Window & { dialled: string[] };
  w.dialled = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.href.startsWith("tel:")) w.dialled.push(this.href);
    else click.call(this);
  };
}

/**
 * Records what the page's sound element is asked to play (a repeated sound may come from the
 * cache), from a reload of the page on; gives a reader of the asset paths, in order.
 */
export async function recordSounds(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { played: string[] };
    w.played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.played.push(new URL(this.src).pathname);
      return play.call(this);
    };
  });
  await page.reload();
  return () => page.evaluate(() => (window as unknown as { played: string[] }).played);
}
