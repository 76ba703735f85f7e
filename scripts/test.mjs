// `npm test`: type-check, lint, the translation-key check, unit tests, then end-to-end tests.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";

const reports = "test-results";
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const json = (name) => ["--reporter=default", "--reporter=json", `--outputFile.json=${reports}/${name}.json`];

// The project's own tools, without npx's start-up on every step.
const bin = (name) => `node_modules/.bin/${name}`;

const steps = [
  ["type-check", bin("tsc"), ["--noEmit", "-p", "tsconfig.json"]],
  ["lint", bin("biome"), ["check", "--error-on-warnings", "."]],
  ["translations", "node", ["--import", "tsx", "scripts/check_translations.ts"]],
  ["unit tests", bin("vitest"), ["run", ...json("unit")]],
];
if (existsSync("e2e") && readdirSync("e2e").some((f) => f.endsWith(".e2e.ts"))) {
  steps.push(["end-to-end tests", "node", ["--import", "tsx", "scripts/e2e.mjs", ...json("e2e")]]);
}

/** The tests counted in the runners' reports so far. */
function counts() {
  let passed = 0;
  let failed = 0;
  for (const f of readdirSync(reports)) {
    const r = JSON.parse(readFileSync(`${reports}/${f}`, "utf8"));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
  }
  return { passed, failed };
}

for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, TZ: "Asia/Baghdad" } });
  if (r.status !== 0) {
    const { passed, failed } = counts();
    console.error(`\n✖ ${name} failed`);
    console.log(`${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(r.status ?? 1);
  }
}
const { passed, failed } = counts();
console.log("\n✔ all checks passed");
console.log(`${passed} passed, ${failed} failed`);
