/*
 * Walks through the settings, the log page and the hidden decrypt page in one long test, each step
 * starting where the last one left the app. The share sheet is replaced by a recorder, whose
 * captured text is later pasted into the decrypt page. That closes the circle: what the log
 * exports must come back readable with the right passphrase, and as one error row with a wrong
 * one.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openSettingsAsManager } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

type SharingWindow = Window & { shared: { text?: string }[] };

// Keeps what the page hands to the share sheet.
const captureShares = () => {
  // This function runs inside the page, so it can use nothing from the test's own scope.
  const w = window as unknown as SharingWindow;
  w.shared = [];
  Object.assign(navigator, {
    canShare: () => true,
    share: async (data: { text?: string }) => void w.shared.push(data),
  });
};

const dir = (page: Page) => page.getAttribute("html", "dir");

describe("the shell's screens", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("switches the language from the settings, opens the log and decrypts its export", async () => {
    const { page, context, errors } = await app.open("/");
    // An init script runs only in documents loaded after it is added, hence the reload before
    // anything is shared.
    await context.addInitScript(captureShares);
    await page.reload();
    await openSettingsAsManager(page);
    await expectAccessible(page);

    await page.getByRole("button", { name: "تغيير اللغة" }).click();
    await page.getByRole("button", { name: "English" }).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "English" }).click();
    await page.waitForFunction(() => document.documentElement.dir === "ltr");
    expect(await page.getAttribute("html", "lang")).toBe("en");
    // The call is sent in the background, so it is polled for. The exact count also shows that one
    // tap sends one call.
    await expect.poll(() => app.backend.calls("legacy.sendDriverLanguage").length).toBe(1);
    expect(app.backend.calls("legacy.sendDriverLanguage")[0]?.body).toMatchObject({
      method: "DriverLanguage",
      language: "19",
    });
    await page.getByRole("button", { name: "Kurdî" }).click();
    // This choice sets the document's language to "fa", and the direction goes back from
    // left-to-right to right-to-left.
    await page.waitForFunction(() => document.documentElement.lang === "fa");
    expect(await dir(page)).toBe("rtl");
    // The language switches before it is sent: the call may still be on its way.
    await expect
      .poll(() => app.backend.calls("legacy.sendDriverLanguage")[1]?.body)
      .toMatchObject({ language: "29" });
    await page.getByRole("button", { name: "English" }).click();
    await page.waitForFunction(() => document.documentElement.lang === "en");
    await page.getByRole("button", { name: "back" }).click();
    await page.screenshot({ path: "e2e-results/settings_en.png" }).catch(() => {});

    await page.getByRole("button", { name: "App details" }).click();
    await page.getByText("User ip : ").waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/log_page.png" }).catch(() => {});
    // A long press on share: the whole log, encrypted.
    await page.getByRole("button", { name: "share" }).click({ button: "right" });
    // Waits until the recorder holds a text; before the first share the expression is undefined
    // and the wait goes on.
    const exported = await page.waitForFunction(() => (window as unknown as SharingWindow).shared[0]?.text);
    const sealed = (await exported.jsonValue()) as string;
    // The export must be one unbroken Base64 text. The name of a request the log holds must not
    // show in it, though it is found again after decryption below.
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(sealed).not.toContain("login_su");

    // A long press on the title opens the hidden decrypt page.
    await page.getByText("Logs", { exact: true }).click({ button: "right" });
    // The passphrase is the current day by the page's own clock and time zone. Months count from 0
    // and are padded: 5 March 2025 gives "20250305".
    const passphrase = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, "0");
      return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
    });
    // Takes the last match, as more than one field may answer to the same label.
    await page.getByLabel("Password").last().fill(passphrase);
    await page.getByLabel("Text").last().fill(sealed);
    await expectAccessible(page);
    await page.getByRole("button", { name: "View" }).click();
    const rows = page.getByTestId("log-row");
    await rows.first().waitFor();
    await expectAccessible(page);
    const texts = await rows.allTextContents();
    expect(texts.some((t) => t.includes("auth/login_su.php"))).toBe(true);
    expect(texts.some((t) => t.includes("ManageDriverOrders_location_2.php"))).toBe(true);
    expect(texts.join(" ")).not.toContain("❌ Error");
    await page.screenshot({ path: "e2e-results/decrypted_logs.png" }).catch(() => {});

    // The wrong passphrase gives the single error entry.
    await page.getByRole("button", { name: "back" }).click();
    await page.getByText("Logs", { exact: true }).click({ button: "right" });
    // Eight zeros have the form of a day but can never equal a real one.
    await page.getByLabel("Password").last().fill("00000000");
    await page.getByLabel("Text").last().fill(sealed);
    await page.getByRole("button", { name: "View" }).click();
    // The whole list is compared, so a row left over from the earlier decryption would fail.
    // Polling gives the page time to show the result.
    await expect.poll(() => page.getByTestId("log-row").allTextContents()).toEqual(["0❌ Error"]);
    await page.screenshot({ path: "e2e-results/decrypt_logs_error.png" }).catch(() => {});
    expect(errors).toEqual([]);
  });
});
