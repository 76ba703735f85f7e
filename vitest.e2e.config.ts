import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    env: { TZ: "Asia/Baghdad" },
    // Each file has its own stand-in and browser, so files run side by side; a browser's
    // renderer and a build of test tooling per worker are heavy, so not one per core.
    maxWorkers: "50%",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A browser and its page on a loaded machine can take far longer than the 1 s default.
    expect: { poll: { timeout: 20_000 } },
  },
});
