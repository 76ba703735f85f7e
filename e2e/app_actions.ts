import { readFileSync } from "node:fs";
import type { Locator, Page, Worker } from "playwright-core";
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
  router: { push(route: unknown): Promise<unknown>; replaceAll(route: unknown): Promise<unknown> };
  routes: Record<string, unknown>;
  dialogs: { showUpdateAvailableDialog(info: Record<string, unknown>): Promise<void> };
  toast(text: string): void;
  /** Face detection finds the boxes given, one answer per detection, then `then` for good. */
  faces: {
    script(answers: FaceBoxJson[][], then?: FaceBoxJson[]): Promise<void>;
    detections(): Promise<number>;
  };
  /** The page's end of the background worker's channel. */
  worker: { on(method: string, listener: (args: unknown) => void): () => void; isRunning(): boolean };
  /** The screens' push streams. */
  pushEvents: {
    orderNotificationStream: {
      listen(listener: (event: { orderId: string | null; customerArea: string | null }) => void): () => void;
    };
  };
  voip: {
    /** Audio bytes sent and received over the page's peer connections. */
    audioBytes(): Promise<{ sent: number; received: number }>;
  };
}
export type HookedWindow = Window & { e2e: E2eHooks };

/** The page's background worker (the app's only other worker decodes barcodes), if it runs. */
export const backgroundWorker = (page: Page): Worker | undefined =>
  page.workers().find((w) => w.url().includes("/worker-"));

/**
 * Resolves once every message the background worker posted before the call has reached the
 * page: the worker posts one more, which the page gets after them.
 */
export async function workerDrained(page: Page): Promise<void> {
  const worker = backgroundWorker(page);
  if (!worker) return;
  const name = "e2e-drained";
  await page.evaluate((method) => {
    const { worker } = (window as unknown as HookedWindow).e2e;
    Object.assign(window, {
      drained: new Promise<void>((resolve) => {
        const off = worker.on(method, () => {
          off();
          resolve();
        });
      }),
    });
  }, name);
  await worker.evaluate(
    (method) => (self as unknown as { postMessage(m: unknown): void }).postMessage({ method, args: null }),
    name,
  );
  await page.evaluate(() => (window as Window & { drained?: Promise<void> }).drained);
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

/** The home's first load has ended, and the level card its start opens is closed. */
async function homeShown(page: Page): Promise<void> {
  await page.waitForSelector(`${top("HomeRoute")} [data-testid=home-body]:not([data-state=loading])`);
  await closeLevelCard(page);
}

/** From the driver's dashboard to the home: its "proceed", in whatever language the app speaks. */
export async function proceedToHome(page: Page): Promise<void> {
  await page.locator(`${top("ScreeningRoute")} .screening-foot button:not([aria-disabled=true])`).click();
  await homeShown(page);
}

/**
 * A manager's home. The login leaves a manager where he is, and no screen of his opens the
 * home, so the end-to-end hook does.
 */
export async function openManagerHome(page: Page): Promise<void> {
  await page.waitForFunction(() => "e2e" in window);
  await page.evaluate(() => {
    const { router, routes } = (window as unknown as HookedWindow).e2e;
    void router.replaceAll(routes.HomeRoute);
  });
  await homeShown(page);
}

/** The home's start opens the level card of a login record that names a level: close it. */
export async function closeLevelCard(page: Page): Promise<void> {
  const card = page.locator("[data-testid=level-card]");
  const shown = await card
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  // By its place, not its name: the card may open in any language.
  await card.locator(".white-close-button").click();
  await card.waitFor({ state: "detached" });
}

/** From a fresh context: log in as the driver `username` and go on from his dashboard to the home. */
export async function openHomeAs(page: Page, username = "driver", password = "1111"): Promise<void> {
  await logInFresh(page, username, password);
  await page.waitForSelector(top("ScreeningRoute"));
  await proceedToHome(page);
}

/**
 * The order numbers of the home's shown tab, top to bottom. The list draws only the cards in
 * and near sight, so it is scrolled through to its end, then back to its top.
 */
export async function homeOrderNumbers(page: Page): Promise<string[]> {
  return page
    .locator(`${top("HomeRoute")} [role=tabpanel]:not([hidden]) .list-view`)
    .evaluate(async (list) => {
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const seen: string[] = [];
      list.scrollTop = 0;
      await frames();
      for (;;) {
        for (const card of list.querySelectorAll<HTMLElement>("[data-testid=order-card]")) {
          const no = card.dataset.orderNo ?? "";
          if (!seen.includes(no)) seen.push(no);
        }
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
        list.scrollTop += list.clientHeight / 2;
        await frames();
      }
      list.scrollTop = 0;
      await frames();
      return seen;
    });
}

/** The card of an order in the home's shown tab, scrolled to until the list draws it. */
export async function homeOrderCard(page: Page, orderNo: string): Promise<Locator> {
  const card = page.locator(`${top("HomeRoute")} [data-testid=order-card][data-order-no="${orderNo}"]`);
  await page
    .locator(`${top("HomeRoute")} [role=tabpanel]:not([hidden]) .list-view`)
    .evaluate(async (list, no) => {
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const drawn = () => list.querySelector<HTMLElement>(`[data-order-no="${no}"]`);
      list.scrollTop = 0;
      await frames();
      while (!drawn() && list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += list.clientHeight / 2;
        await frames();
      }
      drawn()?.scrollIntoView({ block: "nearest" });
      await frames();
    }, orderNo);
  await card.waitFor();
  return card;
}

/**
 * Opens the home's drawer and taps the entry labelled with the Arabic of `key` (inside the
 * group labelled with the Arabic of `group`, when given), then waits for `route` on top.
 */
export async function openFromDrawer(page: Page, route: string, key: string, group?: string): Promise<void> {
  await page.locator(top("HomeRoute")).getByTestId("home-menu").click();
  const drawer = page.getByTestId("home-drawer-entries");
  await drawer.waitFor();
  if (group) await drawer.getByRole("button", { name: arText(group), exact: true }).click();
  await drawer.getByRole("button", { name: arText(key), exact: true }).click();
  await page.waitForSelector(top(route));
}

/**
 * Opens the home's support menu and picks the entry labelled with the Arabic of `key`, then
 * waits for `route` on top.
 */
export async function openFromSupportMenu(page: Page, route: string, key: string): Promise<void> {
  await page.locator(top("HomeRoute")).getByTestId("support-menu").click();
  await page.getByRole("menuitem", { name: arText(key) }).click();
  await page.waitForSelector(top(route));
}

/** From a fresh context: the driver's dashboard, then `route` pushed over it. */
export async function openAsDriver(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await logInAsDriver(page);
  await pushRoute(page, route, args);
}

/**
 * Pushes `route` (a route constant's name, or a route class made with `args`) through the
 * end-to-end hook, for a screen the test opens without its road, and waits until its page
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

/**
 * On the home: opens the listed order `orderNo` from the "all" tab with a tap on its entry (a
 * row or a card), and waits for the order screen.
 */
export async function openOrderFromHome(page: Page, orderNo: string): Promise<void> {
  await page
    .locator(`${top("HomeRoute")} [role=tab]`)
    .first()
    .click();
  const card = await homeOrderCard(page, orderNo);
  // Near its top corner: a card's own links and buttons lie further in.
  await card.click({ position: { x: 6, y: 6 } });
  await page.waitForSelector(`${top("OrderDisplayRoute")} [data-testid=order-details]`);
}

/** From a fresh context: accept the policy, log in and wait until the login's road has ended. */
export async function logInFresh(page: Page, username: string, password: string): Promise<void> {
  await acceptPolicy(page);
  await logIn(page, username, password);
  await coverGone(page);
}

/**
 * From a fresh context: accept the policy, log in as the manager (who stays where the login
 * leaves him) and open the settings, which no screen of his leads to.
 */
export async function openSettingsAsManager(page: Page): Promise<void> {
  await logInFresh(page, "manager", "2222");
  await pushRoute(page, "SettingsRoute");
}

/**
 * From a fresh context: accept the policy, log in as `username` (a driver), go on to the home
 * and open the ranking with a tap on the rank chip.
 */
export async function openRankingAsDriver(page: Page, username = "driver", password = "1111"): Promise<void> {
  await acceptPolicy(page);
  await logIn(page, username, password);
  await page.waitForSelector(top("ScreeningRoute"));
  await proceedToHome(page);
  await page.locator(top("HomeRoute")).getByTestId("rank-chip").first().click();
  await page.waitForSelector(top("RankingRoute"));
}

/** Sends a push through the stand-in's push service, as the back end would; gives its fate. */
export async function sendPush(
  appUrl: string,
  push: { user: string; title: string; body: string; data: Record<string, unknown> },
): Promise<string> {
  const sent = await fetch(`${appUrl}/push/notifications`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(push),
  });
  return ((await sent.json()) as { fate: string }).fate;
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
 * cache): an init script for `open`, so that it records from the app's first load on. A reload
 * to put it in would race the app's start (its history entry for the back button).
 */
export function recordSounds(): void {
  const w = window as unknown as { played: string[] };
  w.played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    w.played.push(new URL(this.src).pathname);
    return play.call(this);
  };
}

/** The asset paths `recordSounds` saw played, in order. */
export const playedSounds = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { played: string[] }).played);

/** How the page writes a CSS colour once computed ("rgb(…)"), to compare with a computed style. */
export function cssColour(page: Page, colour: string): Promise<string> {
  return page.evaluate((c) => {
    const probe = document.createElement("span");
    probe.style.color = c;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, colour);
}

export type Language = "ar" | "en" | "fa";
/** A language's table; a missing key fails the test. */
export function tableOf(language: Language): (key: string) => string {
  const table = JSON.parse(readFileSync(`public/assets/translations/${language}.json`, "utf8")) as Record<
    string,
    string
  >;
  return (key) => {
    const text = table[key];
    if (text === undefined) throw new Error(`no ${language} text for "${key}"`);
    return text;
  };
}
/** The device language (a browser locale) that starts the app in `language`. */
export const deviceLocale: Record<Language, string> = { ar: "ar-IQ", en: "en-US", fa: "fa-IR" };

/** From a fresh context in any language: accept the policy, log in and wait for the login's road. */
export async function logInFreshIn(
  page: Page,
  say: (key: string) => string,
  username: string,
  password: string,
): Promise<void> {
  const policy = top("PrivacyPolicyRoute");
  await page.locator(`${policy} input[type=checkbox]`).check();
  await page
    .locator(policy)
    .getByRole("button", { name: say("continue") })
    .click();
  await page.waitForSelector(policy, { state: "detached" });
  await page.fill(usernameField, username);
  await page.fill(passwordField, password);
  await page
    .locator(top("LoginRoute"))
    .getByRole("button", { name: say("login") })
    .click();
  await coverGone(page);
}
