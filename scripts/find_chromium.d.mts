/** The first of `names` found on PATH; null when none. */
export function findOnPath(...names: string[]): string | null;
/** Chromium from CHROMIUM_PATH, else `chromium` (or a known name) on PATH; null when none. */
export function findChromium(): string | null;
