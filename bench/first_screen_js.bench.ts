// First-screen JS (gzip): what index.html loads before the first screen, against a blank React page.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import type { Figure } from "./figure";
import { standInSettings } from "./stand_in";

const root = new URL("..", import.meta.url).pathname;

/**
 * Builds the project at `projectRoot` with the app's Vite config into `outDir`, with `env` set
 * (and `publicDir` in place of the project's own, when given).
 */
export async function buildTo(
  projectRoot: string,
  outDir: string,
  env: Record<string, string> = {},
  publicDir?: string,
): Promise<void> {
  // Vite reads VITE_* settings from the process's environment. Every bench build is for a
  // stand-in on this machine.
  const given = { ...env, STAND_IN_BUILD: "1" };
  const saved = Object.fromEntries(Object.keys(given).map((k) => [k, process.env[k]]));
  Object.assign(process.env, given);
  try {
    await build({
      root: projectRoot,
      configFile: join(root, "vite.config.ts"),
      logLevel: "error",
      ...(publicDir ? { publicDir } : {}),
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** The paths of the entry script and every module index.html preloads, in a build at `outDir`. */
export function firstScreenFiles(outDir: string): string[] {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const files = new Set<string>();
  // The built page starts its entry from a script that names it.
  for (const m of html.matchAll(/<script[^>]+(?:src|data-entry)="([^"]+\.js)"/g)) files.add(m[1] as string);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    files.add(m[1] as string);
  return [...files].map((f) => join(outDir, f.replace(/^\//, "")));
}

/** Gzip bytes of the entry script and every module it preloads. */
function firstScreenJs(outDir: string): number {
  let total = 0;
  for (const f of firstScreenFiles(outDir)) total += gzipSync(readFileSync(f)).length;
  return total;
}

export default async function firstScreen(): Promise<Figure[]> {
  const app = join(root, "dist-bench/app");
  const blank = join(root, "dist-bench/blank");
  await buildTo(root, app, await standInSettings());
  await buildTo(join(root, "bench/blank"), blank);
  return [
    {
      name: "first-screen JS (gzip)",
      value: firstScreenJs(app) / 1024,
      unit: "KiB",
      baseline: { name: "blank React page", value: firstScreenJs(blank) / 1024 },
      budget: 1.5,
    },
  ];
}
