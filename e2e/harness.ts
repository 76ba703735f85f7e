/**
 * End-to-end harness: the built app in Debian's Chromium, driven by playwright-core. Each test
 * file starts its own stand-in back end on a free port, which also serves the app: the app is
 * built with host settings that are paths, so it talks to the origin it was loaded from, and
 * files run side by side on one build.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { AxeResults } from "axe-core";
import { type Browser, type BrowserContext, chromium, type Page, type Request } from "playwright-core";
import { expect, onTestFinished } from "vitest";
import { type Backend, startBackend } from "../dev_backend/server";

const noAnimations = `*, *::before, *::after {
  animation-duration: 0s !important; animation-delay: 0s !important;
  transition-duration: 0s !important; transition-delay: 0s !important; }`;

/**
 * The requests of each open page still waiting for their answer. Long-lived ones are left out:
 * a socket's long poll, a media element's stream.
 */
const inFlight = new WeakMap<Page, Set<Request>>();
const lastsLong = (r: Request) =>
  r.url().includes("EIO=") || r.resourceType() === "media" || r.resourceType() === "eventsource";

function trackRequests(page: Page): void {
  const pending = new Set<Request>();
  inFlight.set(page, pending);
  page.on("request", (r) => void (lastsLong(r) || pending.add(r)));
  page.on("requestfinished", (r) => void pending.delete(r));
  page.on("requestfailed", (r) => void pending.delete(r));
}

/** What each open page received on its sockets, as text: WebSocket frames and long-poll answers. */
const socketTexts = new WeakMap<Page, string[]>();

function recordSocketTexts(page: Page): void {
  const texts: string[] = [];
  socketTexts.set(page, texts);
  page.on("websocket", (ws) => ws.on("framereceived", (f) => void texts.push(String(f.payload))));
  page.on("response", (r) => {
    if (r.url().includes("EIO=") && r.request().method() === "GET")
      r.text().then(
        (t) => void texts.push(t),
        () => {},
      );
  });
}

/** Whether the page has received a socket message whose text holds `text`. */
export function socketReceived(page: Page, text: string): boolean {
  return socketTexts.get(page)?.some((t) => t.includes(text)) ?? false;
}

const drawnTwice = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/**
 * Waits until the page has done what it set going: no request of it is waiting for its answer,
 * and it has drawn twice since, so what the answers made it do is done and shown. Twice over,
 * for a request an answer starts. A check that something does not happen waits for this.
 */
export async function settled(page: Page): Promise<void> {
  const pending = inFlight.get(page);
  if (!pending) throw new Error("the page was not opened by the harness");
  for (let round = 0; round < 2; round++) {
    await expect.poll(() => pending.size).toBe(0);
    await drawnTwice(page);
  }
}

export interface AppSession {
  backend: Backend;
  browser: Browser;
  appUrl: string;
  /**
   * A fresh browser context (empty storage) with a page on the app; the browser permissions
   * are granted unless `permissions` says otherwise. `locale` is the device's language, which
   * the app starts in; `viewport` the screen's size; `initScripts` run in the page before the
   * app's own scripts, from its first load on.
   */
  open(
    path?: string,
    options?: {
      permissions?: string[];
      locale?: string;
      viewport?: { width: number; height: number };
      initScripts?: Array<() => void>;
    },
  ): Promise<OpenPage>;
  close(): Promise<void>;
}

export interface OpenPage {
  page: Page;
  context: BrowserContext;
  /** Console errors, plugin-registry clashes and uncaught page errors seen so far. */
  errors: string[];
}

export function required(name: string): string {
  const v = process.env[name];
  if (!v)
    throw new Error(`${name} is not set: run end-to-end tests through "npm test" or "npm run test:e2e"`);
  return v;
}

export interface AppOptions {
  /** A picture file (y4m or mjpeg) that the browser's fake camera films, for every lens. */
  fakeCameraFile?: string;
  /** More Chromium switches (fake media devices, for one). */
  browserArgs?: string[];
}

export async function startApp(options: AppOptions = {}): Promise<AppSession> {
  const backend = await startBackend({ app: required("E2E_DIST") });
  const appUrl = backend.origin;
  const camera = options.fakeCameraFile
    ? ["--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${options.fakeCameraFile}`]
    : [];
  const browser = await chromium.launch({
    executablePath: required("CHROMIUM_PATH"),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-sync",
      ...(options.browserArgs ?? []),
      ...camera,
    ],
  });
  const contexts: BrowserContext[] = [];

  return {
    backend,
    browser,
    appUrl,
    async open(path = "/", options = {}) {
      const context = await browser.newContext({
        permissions: options.permissions ?? ["geolocation", "camera", "microphone"],
        reducedMotion: "reduce",
        locale: options.locale ?? "ar-IQ",
        viewport: options.viewport ?? { width: 412, height: 860 },
      });
      contexts.push(context);
      // A refusal of the page's Content-Security-Policy is an error of the page.
      await context.addInitScript(() =>
        document.addEventListener("securitypolicyviolation", (e) =>
          console.error(
            `Content-Security-Policy refused ${e.effectiveDirective}: ${e.blockedURI || "inline"}`,
          ),
        ),
      );
      const page = await context.newPage();
      trackRequests(page);
      recordSocketTexts(page);
      const errors: string[] = [];
      page.on("console", (m) => {
        // Capacitor only warns when a plugin name is registered twice: a clash all the same.
        if (m.type() === "error" || /^Capacitor plugin ".*" already registered/.test(m.text()))
          errors.push(m.text());
      });
      page.on("pageerror", (e) => errors.push(String(e)));
      page.on("load", () => void page.addStyleTag({ content: noAnimations }).catch(() => {}));
      // A finished test's page stops running: the later tests of the file need no share of it.
      onTestFinished(async ({ task }) => {
        if (task.result?.state === "fail") {
          const dir = join(process.cwd(), "e2e-results");
          mkdirSync(dir, { recursive: true });
          await page
            .screenshot({ path: join(dir, `${task.name.replace(/[^\w-]+/g, "_")}.png`) })
            .catch(() => {});
        }
        await context.close().catch(() => {});
      });
      for (const script of options.initScripts ?? []) await page.addInitScript(script);
      await page.goto(appUrl + path);
      return { page, context, errors };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close();
      await backend.close();
    },
  };
}

let axeSource: string | undefined;

/**
 * The serious and critical accessibility findings of axe-core on what the page shows now, one
 * line each: the rule, what it asks and the elements that fail it. axe is put into the page
 * the first time (again after a reload), so a call costs one run.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    axeSource ??= readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
    // Evaluated, not added as a script: the page's policy refuses inline scripts.
    await page.evaluate(axeSource);
  }
  return page.evaluate(async () => {
    type Axe = { run(context: Document, options: object): Promise<AxeResults> };
    const axe = (window as Window & { axe?: Axe }).axe;
    if (!axe) throw new Error("axe-core did not load into the page");
    // Touch targets matter on a phone: the 24 × 24 rule, off by default, is on.
    const { violations } = await axe.run(document, {
      resultTypes: ["violations"],
      rules: { "target-size": { enabled: true } },
    });
    const findings: string[] = [];
    for (const v of violations) {
      if (v.impact !== "serious" && v.impact !== "critical") continue;
      // A contrast finding names its colours and ratio, so the colour to mend is plain.
      const targets = v.nodes.map((n) => {
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
        const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : "";
        return n.target.join(" ") + colours;
      });
      if (targets.length > 0) findings.push(`${v.id} (${v.impact}): ${v.help}: ${targets.join(", ")}`);
    }
    return findings;
  });
}

/** Fails the test on any serious or critical accessibility finding on what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await accessibilityFindings(page)).toEqual([]);
}
