/*
 * Configures the development server and the build, with the app's version taken from package.json
 * as the single source for both the start-up paint plugin and the `__APP_VERSION__` constant.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { compileHints } from "./scripts/compile_hints.ts";
import { contentSecurityPolicy } from "./scripts/content_security_policy.ts";
import { fixedColours } from "./scripts/fixed_colours.ts";
import { productionSettingsCheck } from "./scripts/production_settings.ts";
import { recordReaders } from "./scripts/record_readers.ts";
import { startUpPaint } from "./scripts/start_up_paint.ts";

/**
 * Resolved against this module's URL, so the working directory does not matter.
 */
const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/**
 * `define` inserts its values as source text, hence `JSON.stringify` to add the quotes. Workers
 * are bundled with their own plugin list, so `recordReaders` is named again there.
 */
export default defineConfig({
  plugins: [
    react(),
    recordReaders(),
    startUpPaint(version),
    productionSettingsCheck(),
    contentSecurityPolicy(),
    fixedColours(),
    compileHints(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(version),
    __APP_BUILD__: JSON.stringify(process.env.VITE_BUILD_NUMBER ?? "1"),
  },
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  worker: { format: "es", plugins: () => [recordReaders()] },
  build: { target: "es2022", sourcemap: false },
  server: { host: "127.0.0.1" },
});
