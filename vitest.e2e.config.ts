import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    env: { TZ: "Asia/Baghdad" },
    // One stand-in on the port the app was built for: files run one after another.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A browser and its page on a loaded machine can take far longer than the 1 s default.
    expect: { poll: { timeout: 20_000 } },
  },
});
