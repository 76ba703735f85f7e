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
    setupFiles: ["src/test_kit/setup.ts"],
  },
});
