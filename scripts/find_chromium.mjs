import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** The first of `paths` that can be run; null when none. */
function firstExecutable(paths) {
  for (const p of paths) {
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {}
  }
  return null;
}

/** The first of `names` found on PATH; null when none. */
export function findOnPath(...names) {
  const dirs = (process.env.PATH ?? "").split(delimiter).filter((d) => d !== "");
  return firstExecutable(dirs.flatMap((dir) => names.map((name) => join(dir, name))));
}

/** Chromium from CHROMIUM_PATH, else `chromium` (or a known name) on PATH; null when none. */
export function findChromium() {
  return (
    (process.env.CHROMIUM_PATH ? firstExecutable([process.env.CHROMIUM_PATH]) : null) ??
    findOnPath("chromium", "chromium-browser")
  );
}
