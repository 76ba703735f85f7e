/**
 * Users the app cannot take further: a manager, whom no road leads anywhere, and a browser
 * whose camera permission was refused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { acceptPolicy, arText, logIn, logInFresh, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

describe("locked out", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("a manager, reopening the app, is told it has no workspace for him and can log out", async () => {
    const { page, errors } = await app.open("/");
    await logInFresh(page, "manager", "2222");
    // The login leaves him where he is; the next start checks his token and stays on the splash.
    await page.reload();
    const splash = page.locator(top("SplashRoute"));
    await splash.getByText(arText("no_workspace_for_account")).waitFor();
    await expectAccessible(page);
    await splash.getByRole("button", { name: arText("drawer_logout") }).click();
    await page.waitForSelector(top("LoginRoute"));
    expect(app.backend.calls("legacy.signOut")).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("a refused camera: where the settings cannot be opened, the screen says how to allow it", async () => {
    const { page, errors } = await app.open("/", { permissions: ["geolocation", "microphone"] });
    await acceptPolicy(page);
    await logIn(page, "agent", "3333");
    const screen = page.locator(top("PermissionStatusRoute"));
    const camera = screen.locator("li[data-testid=permission-camera]");
    await camera.getByRole("button", { name: arText("request_permission") }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText(arText("allow_permission_without_settings")).waitFor();
    await expectAccessible(page);
    await dialog.getByRole("button", { name: arText("ok") }).click();
    await dialog.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});
