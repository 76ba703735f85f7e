// Builds the app once, its host settings paths on the origin it is served from, then runs the
// end-to-end test files side by side in Chromium, each against a stand-in of its own that
// serves the app too.
import { spawnSync } from "node:child_process";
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

const dist = "dist-e2e";
const env = {
  ...process.env,
  ...hostSettings(""),
  TZ: "Asia/Baghdad",
  // Lets the tests reach screens whose roads are not built yet; never set for a real build.
  VITE_E2E_HOOKS: "1",
  // A build for the stand-in: its hosts are paths on the origin the app is served from.
  STAND_IN_BUILD: "1",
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
      E2E_DIST: `${process.cwd()}/${dist}`,
      CHROMIUM_PATH: chromium,
    },
  },
);
process.exit(run.status ?? 1);
