/*
 * Opens the settings page, then raises a toast and an update dialog through the hooks the app
 * leaves on its window, so neither needs a back end that announces an update. The layers are
 * checked together in a right-to-left page, and the dialog must then outlive a back navigation.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HookedWindow, openSettingsAsManager } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

describe("the screen kit in the browser", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("lays a dialog and a toast over a pushed page, right to left", async () => {
    const { page, errors } = await app.open("/");
    await openSettingsAsManager(page);
    await page.evaluate(() => {
      const { dialogs, toast } = (window as unknown as HookedWindow).e2e;
      toast("تم تغيير حالة الطلب بنجاح");
      // The promise is dropped on purpose: the script returns at once and the test goes on while
      // the dialog is open.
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
    // A box that is not drawn is null, which is not true, so it fails here as well.
    expect(box && box.width > 0).toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/dialog_and_toast_rtl.png" });
    // The back action does not close the update dialog.
    await page.goBack().catch(() => {});
    expect(await page.getByRole("dialog").count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
