/**
 * Frame time of the running runner game in Chromium with the CPU slowed 4×, against an empty
 * animation loop measured the same way in the same browser. A frame's time runs from its first
 * animation callback to the first task after it was drawn: the game's tick, React's commit,
 * style, layout and paint. The game plays itself (jumps at cacti, restarts after a crash): it
 * looks at each frame once it is timed and taps at the start of the next.
 * Run alone with `npm run bench dino_frames`; with DINO_TRACE=<file> it also writes Chromium's
 * performance trace of the run there: each long frame is a "long frame" measure, the game's timed
 * frames lie between "timed start" and "timed end" marks. DINO_PROFILE=1 adds V8's sampling
 * profile of the page to that trace, DINO_INVALIDATIONS=1 what invalidated each style, layout and
 * paint (it records a stack per invalidation, so the script's times grow with it).
 */
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { type Browser, chromium, type Page } from "playwright-core";
import { findChromium } from "../scripts/find_chromium.mjs";
import type { FrameFigures } from "./dino_frames/main";
import type { Figure } from "./figure";
import { buildTo } from "./first_screen_js.bench";

const root = new URL("..", import.meta.url).pathname;
const FRAMES = 600;
const ROUNDS = 4;
const BUDGET_MS = 16;
/** Enough to see a frame's phases, its tasks and the collector, light enough not to bend it much. */
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "blink.user_timing",
  "v8",
  "disabled-by-default-v8.gc",
  "loading",
  ...(process.env.DINO_INVALIDATIONS ? ["disabled-by-default-devtools.timeline.invalidationTracking"] : []),
  ...(process.env.DINO_PROFILE ? ["disabled-by-default-v8.cpu_profiler"] : []),
];

const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
};

/** A page timed without its stylesheets would time another layout: refuse it. */
export async function expectStyled(page: Page): Promise<void> {
  const unapplied = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]")]
      .filter((l) => l.media === "not all")
      .map((l) => l.href),
  );
  if (unapplied.length > 0) throw new Error(`stylesheets not applied: ${unapplied.join(", ")}`);
}

export async function serve(dir: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const web = Fastify({ logger: false });
  await web.register(fastifyStatic, { root: dir });
  await web.listen({ port: 0, host: "127.0.0.1" });
  const address = web.server.address();
  return {
    origin: `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`,
    close: () => web.close(),
  };
}

const joined = (parts: FrameFigures[]): FrameFigures => ({
  work: parts.flatMap((p) => p.work),
  intervals: parts.flatMap((p) => p.intervals),
  crashes: parts.reduce((n, p) => n + p.crashes, 0),
});

/**
 * The empty loop and the game take turns on one page, so that a busy moment of the machine
 * falls on both alike. Each turn of the game goes on from the run stored by the last one.
 */
async function measure(browser: Browser, url: string): Promise<{ empty: FrameFigures; game: FrameFigures }> {
  const context = await browser.newContext({ locale: "ar-IQ", viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.showGame === "function");
    await expectStyled(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const trace = process.env.DINO_TRACE;
    if (trace) await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
    const frames = (n: number) => page.evaluate((count) => window.measureFrames(count), n);
    const empty: FrameFigures[] = [];
    const game: FrameFigures[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      await page.evaluate(() => window.showGame(false));
      await frames(10);
      empty.push(await frames(FRAMES / ROUNDS));
      await page.evaluate(() => window.showGame(true));
      // A few untimed frames settle the pictures and the first layouts.
      await frames(30);
      if (trace) await page.evaluate(() => performance.mark("timed start"));
      game.push(await frames(FRAMES / ROUNDS));
      if (trace) await page.evaluate(() => performance.mark("timed end"));
    }
    if (trace) await browser.stopTracing();
    return { empty: joined(empty), game: joined(game) };
  } finally {
    await context.close();
  }
}

export default async function dinoFrames(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH");
  const dist = join(root, "dist-bench/dino_frames");
  await buildTo(join(root, "bench/dino_frames"), dist, {}, join(root, "public"));
  const web = await serve(dist);
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const { empty, game } = await measure(browser, `${web.origin}/`);
    const over = (f: FrameFigures) => f.work.filter((ms) => ms > BUDGET_MS).length;
    const round = (ms: number) => Math.round(ms * 100) / 100;
    return [
      {
        name: "dino runner frame time p95 (CPU 4× slower)",
        value: round(percentile(game.work, 95)),
        unit: "ms",
        baseline: { name: "empty animation loop", value: round(percentile(empty.work, 95)) },
        limit: BUDGET_MS,
      },
      {
        name: "dino runner slowest frame",
        value: round(Math.max(...game.work)),
        unit: "ms",
        baseline: { name: "empty animation loop", value: round(Math.max(...empty.work)) },
      },
      {
        name: `dino runner frames over ${BUDGET_MS} ms (of ${game.work.length}, ${game.crashes} crashes)`,
        value: over(game),
        unit: "",
        baseline: { name: "empty animation loop", value: over(empty) },
        limit: 0,
      },
      {
        name: "dino runner frame interval p95",
        value: round(percentile(game.intervals, 95)),
        unit: "ms",
        baseline: { name: "empty animation loop", value: round(percentile(empty.intervals, 95)) },
      },
    ];
  } finally {
    await browser.close();
    await web.close();
  }
}
