/** Chromium from CHROMIUM_PATH, else `chromium` (or a known name) on PATH; null when none. */
export function findChromium(): string | null;
