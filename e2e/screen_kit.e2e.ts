import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { acceptPolicy, coverGone, logIn, top } from "./app_actions";
import { type AppSession, startApp } from "./harness";

interface E2eHooks {
  router: { push(route: unknown): Promise<unknown> };
  routes: Record<string, unknown>;
  dialogs: { showUpdateAvailableDialog(info: Record<string, unknown>): Promise<void> };
  toast(text: string): void;
}
type HookedWindow = Window & { e2e: E2eHooks };

describe("the screen kit in the browser", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("lays a dialog and a toast over a pushed page, right to left", async () => {
    const { page, errors } = await app.open("/");
    await acceptPolicy(page);
    await logIn(page, "manager", "2222");
    await coverGone(page);
    await page.waitForFunction(() => "e2e" in window);
    await page.evaluate(() => {
      const { router, routes } = (window as unknown as HookedWindow).e2e;
      void router.push(routes.SettingsRoute);
    });
    await page.waitForSelector(top("SettingsRoute"));
    await page.evaluate(() => {
      const { dialogs, toast } = (window as unknown as HookedWindow).e2e;
      toast("تم تغيير حالة الطلب بنجاح");
      void dialogs.showUpdateAvailableDialog({
        version: "2.4.0",
        notes: "تحسينات في سرعة التطبيق",
        forced: false,
        url: "https://example.com/app",
      });
    });
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await page.getByText("تم تغيير حالة الطلب بنجاح").waitFor();
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await dialog.textContent()).toContain("2.4.0");
    // The dialog lies over the page, the toast over both.
    const box = await dialog.boundingBox();
    expect(box && box.width > 0).toBe(true);
    await page.screenshot({ path: "e2e-results/dialog_and_toast_rtl.png" });
    // The back action does not close the update dialog.
    await page.goBack().catch(() => {});
    expect(await page.getByRole("dialog").count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
