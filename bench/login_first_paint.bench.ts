/**
 * Navigation to the login screen's first paint in Chromium with the CPU slowed 4×, against a
 * static page of one paragraph measured the same way. Each run is a fresh browser context (empty
 * storage and cache), so the login screen is what a first start shows. Run alone with
 * `npm run bench login_first_paint`.
 */
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { type Browser, chromium } from "playwright-core";
import { type Backend, startBackend } from "../dev_backend/server";
import { findChromium } from "../scripts/find_chromium.mjs";
import { type Figure, median } from "./figure";
import { buildTo } from "./first_screen_js.bench";

const root = new URL("..", import.meta.url).pathname;
const RUNS = 7;
const BLANK =
  "<!doctype html><html><head><meta charset=utf-8><title>blank</title></head><body><p>blank</p></body></html>";

/**
 * Before any script of the page: once `selector` is in the document, the time after the next
 * frame (a task queued from the frame's callback runs once that frame is painted). A text, so
 * that nothing of the bench's own compilation reaches the page.
 */
const markPaint = (selector: string) => `
  window.__painted = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
      return true;
    };
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });`;

async function paintMs(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ locale: "ar-IQ", viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript(markPaint(selector));
    await page.goto(url, { waitUntil: "commit" });
    return (await page.evaluate("window.__painted")) as number;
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
  await buildTo(root, own);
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

/** The stand-in on the port a default build points at; one already running there serves as well. */
async function standIn(): Promise<Backend | null> {
  try {
    return await startBackend({ port: 8787 });
  } catch (e) {
    if ((e as { code?: string }).code === "EADDRINUSE") return null;
    throw e;
  }
}

export default async function loginFirstPaint(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH");
  const dist = await appBuild();
  const backend = await standIn();
  const web = await serve(dist);
  const react = await serve(await blankReactBuild());
  const origin = web.origin;
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const app: number[] = [];
    const blank: number[] = [];
    const blankReact: number[] = [];
    // One untimed round warms the browser's own start-up; then the two take turns.
    await paintMs(browser, `${origin}/blank.html`, "p");
    for (let i = 0; i < RUNS; i++) {
      blank.push(await paintMs(browser, `${origin}/blank.html`, "p"));
      blankReact.push(await paintMs(browser, `${react.origin}/`, "#root p"));
      app.push(
        await paintMs(browser, `${origin}/`, '.app-page[data-route="LoginRoute"] input[type=password]'),
      );
    }
    const round = (ms: number) => Math.round(ms);
    return [
      {
        name: "navigation to the login screen's first paint (CPU 4× slower)",
        value: round(median(app)),
        unit: "ms",
        baseline: { name: "static page of one paragraph", value: round(median(blank)) },
        budget: "≤ 2× blank page",
      },
      {
        name: "the same, against the framework's own floor",
        value: round(median(app)),
        unit: "ms",
        baseline: { name: "blank React page", value: round(median(blankReact)) },
      },
    ];
  } finally {
    await browser.close();
    await web.close();
    await react.close();
    await backend?.close();
  }
}
