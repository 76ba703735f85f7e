import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { AppSession, OpenPage } from "./harness";

export const ar = JSON.parse(readFileSync("public/assets/translations/ar.json", "utf8")) as Record<
  string,
  string
>;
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

/** What end-to-end builds put on `window.e2e`. */
export interface E2eHooks {
  router: { push(route: unknown): Promise<unknown> };
  routes: Record<string, unknown>;
  dialogs: { showUpdateAvailableDialog(info: Record<string, unknown>): Promise<void> };
  toast(text: string): void;
}
export type HookedWindow = Window & { e2e: E2eHooks };

/**
 * From a fresh context: accept the policy, log in as the manager (who stays where the login
 * leaves him) and open the settings, which no built screen leads to yet.
 */
export async function openSettingsAsManager(page: Page): Promise<void> {
  await acceptPolicy(page);
  await logIn(page, "manager", "2222");
  await coverGone(page);
  await page.waitForFunction(() => "e2e" in window);
  await page.evaluate(() => {
    const { router, routes } = (window as unknown as HookedWindow).e2e;
    void router.push(routes.SettingsRoute);
  });
  await page.waitForSelector(top("SettingsRoute"));
}

/**
 * Opens a route through the e2e-only router hook, for screens whose road in the app is not
 * built yet: a route object as it stands, a route class made with `args`.
 */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => "e2e" in window);
  await page.evaluate(
    ([routeName, routeArgs]) => {
      const { router, routes } = (window as unknown as HookedWindow).e2e;
      const route = routes[routeName as string];
      void router.push(
        typeof route === "function" ? new (route as new (a: unknown) => unknown)(routeArgs) : route,
      );
    },
    [name, args] as const,
  );
  await page.waitForSelector(top(name));
}
