import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { acceptPolicy, ar, logIn, openSettingsAsManager, top } from "./app_actions";
import { type AppSession, startApp } from "./harness";

/** The stylesheet applied, its fonts and the logo in, and a frame drawn with them. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((l) => l.sheet !== null),
  );
  await page.evaluate(async () => {
    // A frame with the sheet's rules starts the loads of the fonts they name.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await document.fonts.ready;
    await Promise.all([...document.images].map((i) => i.decode().catch(() => {})));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
}

/**
 * The pixels of two screenshots that differ by more than a rounding of colour (the build's
 * minifier writes 0.87 of opacity as 222/255): any box or glyph that moved shows here.
 */
async function differingPixels(browser: Browser, a: Buffer, b: Buffer): Promise<number> {
  const page = await browser.newPage();
  try {
    const urls = [a, b].map((s) => `data:image/png;base64,${s.toString("base64")}`);
    return await page.evaluate(async ([first, second]) => {
      const pixels = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await pixels(first as string), await pixels(second as string)];
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        for (let c = 0; c < 3; c++) {
          if (Math.abs((x[i + c] as number) - (y[i + c] as number)) > 2) {
            count++;
            break;
          }
        }
      }
      return count;
    }, urls);
  } finally {
    await page.close();
  }
}

describe("start-up paint", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  /**
   * A restart of a logged-in user, twice: once with the app's script, its splash held up by a
   * token check that does not answer; once without any script, so only the static page draws.
   * Gives the pixels in which the two differ.
   */
  async function compareSplashes(page: Page, name: string): Promise<number> {
    let answer = () => {};
    app.backend.fault("legacy.getAuthenticatedUser", { until: new Promise<void>((r) => (answer = r)) });
    try {
      await page.reload();
      await page.waitForSelector(top("SplashRoute"));
      await page.waitForSelector("#boot-splash", { state: "detached" });
      await settled(page);
      const appShot = await page.screenshot();
      await page.route("**/*.js", (route) => route.abort());
      await page.reload();
      await page.waitForSelector("#boot-splash");
      await settled(page);
      const staticShot = await page.screenshot();
      await page.unroute("**/*.js");
      const differing = await differingPixels(app.browser, appShot, staticShot);
      if (differing > 0) {
        const dir = join(process.cwd(), "e2e-results");
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, `${name}-app.png`), appShot);
        writeFileSync(join(dir, `${name}-static.png`), staticShot);
      }
      return differing;
    } finally {
      answer();
    }
  }

  it.each(["light", "dark"] as const)(
    "on a %s phone the static splash draws what the app's splash draws",
    async (scheme) => {
      const { page, errors } = await app.open();
      // The first start takes the phone's appearance as the theme.
      await page.emulateMedia({ colorScheme: scheme });
      await page.reload();
      await acceptPolicy(page);
      await logIn(page, "agent", "3333");
      await page.waitForSelector(top("AgentHomeRoute"));
      expect(await compareSplashes(page, `splash-${scheme}`)).toBe(0);
      // The scripts refused on purpose are the only failures.
      expect(errors.filter((e) => !e.includes("ERR_FAILED"))).toEqual([]);
    },
  );

  it("a theme chosen against the phone's appearance is drawn from the first frame", async () => {
    const { page } = await app.open();
    await openSettingsAsManager(page);
    await page.locator(top("SettingsRoute")).getByRole("switch", { name: ar.dark_mode }).click();
    await page.waitForSelector('html[data-theme="dark"]');
    expect(await compareSplashes(page, "splash-chosen-dark")).toBe(0);
    expect(await page.getAttribute("html", "data-boot-theme")).toBe("dark");
  });
});
