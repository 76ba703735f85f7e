import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { recordReaders } from "./scripts/record_readers";

process.env.TZ = "Asia/Baghdad";

export default defineConfig({
  // Unit tests read records as the app does, through the readers the build writes out.
  plugins: [recordReaders()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "dev_backend/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    env: { TZ: "Asia/Baghdad" },
    pool: "threads",
    // The first test of a file to reach a lazily loaded module (a screen, a dialog, a back end's
    // records) pays for loading it: a few hundred milliseconds on an idle machine, seconds when
    // it is loaded, and bounded. Above the 10 s that waits are given (setup.ts), so a wait that
    // runs out reports itself.
    testTimeout: 20_000,
    setupFiles: ["src/test_kit/setup.ts"],
  },
});
