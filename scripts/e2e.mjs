// Builds the app for a stand-in on a free port, then runs the end-to-end tests in Chromium.
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { hostSettings } from "../dev_backend/registry.ts";
import { findChromium } from "./find_chromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH (Debian: apt-get install -y chromium).\n" +
      "End-to-end tests never download a browser.",
  );
  process.exit(1);
}

const port = await new Promise((resolve, reject) => {
  const s = createServer();
  s.once("error", reject);
  s.listen(0, "127.0.0.1", () => {
    const p = s.address().port;
    s.close(() => resolve(p));
  });
});

const dist = "dist-e2e";
const env = {
  ...process.env,
  ...hostSettings(`http://127.0.0.1:${port}`),
  TZ: "Asia/Baghdad",
  // Lets the tests reach screens whose roads are not built yet; never set for a real build.
  VITE_E2E_HOOKS: "1",
};
const build = spawnSync(
  "node_modules/.bin/vite",
  ["build", "--outDir", dist, "--emptyOutDir", "--logLevel", "warn"],
  { stdio: "inherit", env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync(
  "node_modules/.bin/vitest",
  ["run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
    env: {
      ...env,
      E2E_BACKEND_PORT: String(port),
      E2E_DIST: `${process.cwd()}/${dist}`,
      CHROMIUM_PATH: chromium,
    },
  },
);
process.exit(run.status ?? 1);
