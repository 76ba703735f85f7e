/**
 * The driver's home redrawn as its 10-second timer does, holding 200 orders, against the same
 * redraw of a home with none (its waiting view), in Chromium with the CPU slowed 4×. A redraw
 * is timed from React's render to the end of the layout it causes. Run alone with
 * `npm run bench home_rerender`.
 */
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/find_chromium.mjs";
import { expectStyled, serve } from "./dino_frames.bench";
import { type Figure, median } from "./figure";
import { buildTo } from "./first_screen_js.bench";

const root = new URL("..", import.meta.url).pathname;
const ORDERS = 200;
const REDRAWS = 40;
/** Half a 16-ms frame. */
const LIMIT_MS = 8;

export default async function homeRerender(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH");
  const dist = join(root, "dist-bench/home_rerender");
  await buildTo(join(root, "bench/home_rerender"), dist, {}, join(root, "public"));
  const web = await serve(dist);
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const context = await browser.newContext({ locale: "ar-IQ", viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // A home that fails to draw would time nothing: any page error ends the bench.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await page.goto(`${web.origin}/`);
    await page.waitForFunction(() => typeof window.showHome === "function");
    await expectStyled(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const timed = async (orders: number) => {
      await page.evaluate((n) => window.showHome(n), orders);
      const cards = await page.locator("[data-testid=order-card]").count();
      if (errors.length > 0 || (orders > 0 && cards === 0))
        throw new Error(`the home did not draw its ${orders} orders: ${errors.join("; ") || "no cards"}`);
      // A few untimed redraws settle the pictures and the first layouts.
      await page.evaluate(() => window.measureRerenders(5));
      return page.evaluate((n) => window.measureRerenders(n), REDRAWS / 2);
    };
    // Turns of each, so that a busy moment of the machine falls on both alike.
    const empty: number[] = [];
    const full: number[] = [];
    for (let i = 0; i < 2; i++) {
      empty.push(...(await timed(0)));
      full.push(...(await timed(ORDERS)));
    }
    const round = (ms: number) => Math.round(ms * 100) / 100;
    return [
      {
        name: `home 10-s redraw, ${ORDERS} orders (CPU 4× slower)`,
        value: round(median(full)),
        unit: "ms",
        baseline: { name: "home without orders", value: round(median(empty)) },
        limit: LIMIT_MS,
      },
    ];
  } finally {
    await browser.close();
    await web.close();
  }
}
