/*
 * Opens the app with no browser permission, logs in as an agent, and checks that the permission
 * screen holds the way to the home until the permissions are granted and the page is told to look
 * again.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { acceptPolicy, logIn, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

describe("the permission screen", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("comes before home while the browser grants nothing, and goes once it grants all", async () => {
    const { page, context, errors } = await app.open("/", { permissions: [] });
    await acceptPolicy(page);
    await logIn(page, "agent", "3333");
    const screen = top("PermissionStatusRoute");
    await page.waitForSelector(screen);
    const entries = page.locator(`${screen} li[data-testid^=permission-]`);
    // Waiting for index 1 asks for at least two entries, so the accessibility check does not run
    // on a half-filled list.
    await entries.nth(1).waitFor();
    await expectAccessible(page);

    await context.grantPermissions(["geolocation", "camera", "microphone"]);
    // Coming back from the system's settings is how the screen learns of a change.
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await page.waitForSelector(top("AgentHomeRoute"));
    expect(errors).toEqual([]);
  });
});
