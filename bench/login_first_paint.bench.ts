/**
 * Start-up in Chromium with the CPU slowed 4×: the first paint of the app against a static page
 * of one paragraph, and the login form ready for input against a blank React page, each pair
 * measured in turns in the same run. A first start is a fresh browser context (empty storage
 * and cache). The reopened app is a context where an agent logged in and out before (policy
 * accepted, the last login remembered): its form is ready once it holds that login. Run alone
 * with `npm run bench login_first_paint`.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { type Browser, type BrowserContext, chromium } from "playwright-core";
import { startBackend } from "../dev_backend/server";
import { findChromium } from "../scripts/find_chromium.mjs";
import { type Figure, median } from "./figure";
import { buildTo } from "./first_screen_js.bench";
import { standInPort, standInSettings } from "./stand_in";

const root = new URL("..", import.meta.url).pathname;
const RUNS = 11;
const BLANK =
  "<!doctype html><html><head><meta charset=utf-8><title>blank</title></head><body><p>blank</p></body></html>";
const LOGIN_INPUT = '.app-page[data-route="LoginRoute"] input[type=password]';
const ar = JSON.parse(readFileSync(join(root, "public/assets/translations/ar.json"), "utf8")) as Record<
  string,
  string
>;

// The page scripts below are texts, so that nothing of the bench's own compilation reaches the page.

/** The browser's first contentful paint, whatever the page paints first. */
const markFirstPaint = `
  window.__measured = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === "first-contentful-paint") resolve(e.startTime);
    }).observe({ type: "paint", buffered: true });
  });`;

/**
 * The time after the frame in which `selector` first takes a tap at its centre: nothing covers
 * it (and, with `filled`, it holds a value). A task queued from the frame's callback runs once
 * that frame is painted.
 */
const markReady = (selector: string, filled = false) => `
  window.__measured = new Promise((resolve) => {
    const ready = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el || el.closest("[inert]") || (${filled} && !el.value)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el;
    };
    let done = false;
    const check = () => {
      if (done || !ready()) return;
      done = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    };
    // A field's value is no mutation: each frame looks too.
    const frame = () => {
      check();
      if (!done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  });`;

const newContext = (browser: Browser, permissions: string[] = []) =>
  browser.newContext({ locale: "ar-IQ", viewport: { width: 412, height: 860 }, permissions });

async function measureIn(context: BrowserContext, url: string, script: string): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript(script);
    await page.goto(url, { waitUntil: "commit" });
    return (await page.evaluate("window.__measured")) as number;
  } finally {
    await page.close();
  }
}

async function measureMs(browser: Browser, url: string, script: string): Promise<number> {
  const context = await newContext(browser);
  try {
    return await measureIn(context, url, script);
  } finally {
    await context.close();
  }
}

const top = (route: string) => `.app-page[data-route="${route}"]:not([data-hidden])`;

/** The app reopened by an agent who logged in and out before, at full speed until the reopening. */
async function measureReopened(browser: Browser, url: string): Promise<number> {
  // Granted, as a user would have: else the login goes on to the permission screen.
  const context = await newContext(browser, ["geolocation", "camera", "microphone"]);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const policy = top("PrivacyPolicyRoute");
    await page.locator(`${policy} input[type=checkbox]`).check();
    await page.locator(policy).getByRole("button", { name: ar.continue }).click();
    await page.waitForSelector(policy, { state: "detached" });
    await page.fill(`${top("LoginRoute")} input[type=text]`, "agent");
    await page.fill(`${top("LoginRoute")} input[type=password]`, "3333");
    await page.locator(top("LoginRoute")).getByRole("button", { name: ar.login }).click();
    const home = top("AgentHomeRoute");
    await page.locator(home).getByRole("button", { name: ar.menu }).click();
    await page
      .locator(".scaffold-drawer__panel")
      .getByText(ar.drawer_logout as string)
      .click();
    await page.waitForSelector(top("LoginRoute"));
    await page.waitForSelector("[data-testid=auth-loading-cover]", { state: "detached" });
    await page.close();
    return await measureIn(context, url, markReady(LOGIN_INPUT, true));
  } finally {
    await context.close();
  }
}

/** The app built earlier in this run by the first-screen bench, else a build of its own. */
async function appBuild(): Promise<string> {
  const shared = join(root, "dist-bench/app");
  const index = join(shared, "index.html");
  const startedAt = Date.now() - process.uptime() * 1000;
  if (existsSync(index) && statSync(index).mtimeMs >= startedAt) return shared;
  const own = join(root, "dist-bench/login");
  await buildTo(root, own, await standInSettings());
  return own;
}

/** A blank React page, built earlier in this run by the first-screen bench, else built here. */
async function blankReactBuild(): Promise<string> {
  const dir = join(root, "dist-bench/blank");
  if (!existsSync(join(dir, "index.html"))) await buildTo(join(root, "bench/blank"), dir);
  return dir;
}

async function serve(dir: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const web = Fastify({ logger: false });
  await web.register(fastifyStatic, { root: dir });
  web.get("/blank.html", (_req, res) => res.type("text/html").send(BLANK));
  await web.listen({ port: 0, host: "127.0.0.1" });
  const address = web.server.address();
  return {
    origin: `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`,
    close: () => web.close(),
  };
}

export default async function loginFirstPaint(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH");
  const dist = await appBuild();
  const backend = await startBackend({ port: await standInPort() });
  const web = await serve(dist);
  const react = await serve(await blankReactBuild());
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const firstPaint: number[] = [];
    const ready: number[] = [];
    const blank: number[] = [];
    const blankReact: number[] = [];
    const reopened: number[] = [];
    // One untimed round warms the browser's own start-up; then they take turns.
    await measureMs(browser, `${web.origin}/blank.html`, markFirstPaint);
    for (let i = 0; i < RUNS; i++) {
      blank.push(await measureMs(browser, `${web.origin}/blank.html`, markFirstPaint));
      firstPaint.push(await measureMs(browser, `${web.origin}/`, markFirstPaint));
      blankReact.push(await measureMs(browser, `${react.origin}/`, markReady("#root p")));
      ready.push(await measureMs(browser, `${web.origin}/`, markReady(LOGIN_INPUT)));
      reopened.push(await measureReopened(browser, `${web.origin}/`));
    }
    const round = (ms: number) => Math.round(ms);
    return [
      {
        name: "first paint (CPU 4× slower)",
        value: round(median(firstPaint)),
        unit: "ms",
        baseline: { name: "static page of one paragraph", value: round(median(blank)) },
        budget: 1.5,
      },
      {
        name: "login form ready for input (CPU 4× slower)",
        value: round(median(ready)),
        unit: "ms",
        baseline: { name: "blank React page", value: round(median(blankReact)) },
        budget: 2,
      },
      {
        name: "login form ready, reopened app (CPU 4× slower)",
        value: round(median(reopened)),
        unit: "ms",
        baseline: { name: "blank React page", value: round(median(blankReact)) },
        budget: 2,
      },
    ];
  } finally {
    await browser.close();
    await web.close();
    await react.close();
    await backend.close();
  }
}
