// `npm test`: type-check, lint, the translation-key check, unit tests, then end-to-end tests.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { findChromium, findOnPath } from "./find_chromium.mjs";

// The system tools the tests run, with the Debian package of each: a missing one fails here,
// by name, instead of a test skipping or failing obscurely later.
const hasE2e = existsSync("e2e") && readdirSync("e2e").some((f) => f.endsWith(".e2e.ts"));
const systemTools = [
  ["pdftotext", "poppler-utils", () => findOnPath("pdftotext")],
  ...(hasE2e ? [["Chromium (CHROMIUM_PATH, else chromium on PATH)", "chromium", findChromium]] : []),
];
const missing = systemTools.filter(([, , find]) => !find());
if (missing.length > 0) {
  console.error("npm test needs system packages that are missing:");
  for (const [tool, pkg] of missing) console.error(`  ${tool}: Debian package ${pkg}`);
  console.error(
    `Install them (apt-get install -y ${missing.map(([, pkg]) => pkg).join(" ")}), or run .ci/run, which does.`,
  );
  process.exit(1);
}

const reports = "test-results";
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const json = (name) => ["--reporter=default", "--reporter=json", `--outputFile.json=${reports}/${name}.json`];

// The project's own tools, without npx's start-up on every step.
const bin = (name) => `node_modules/.bin/${name}`;
const env = { ...process.env, TZ: "Asia/Baghdad" };

// The type-check only reads, and takes longest: it runs beside the steps up to the unit tests,
// its output held back (in colour when shown on a terminal) and shown under its own heading
// once they are done.
const pretty = ["--pretty", String(Boolean(process.stdout.isTTY))];
const tsc = spawn(bin("tsc"), ["--noEmit", "-p", "tsconfig.json", ...pretty], { env });
process.on("exit", () => tsc.kill());
const typeCheck = new Promise((resolve) => {
  let output = "";
  tsc.stdout.on("data", (d) => (output += d));
  tsc.stderr.on("data", (d) => (output += d));
  tsc.on("error", (e) => resolve({ status: 1, output: String(e) }));
  tsc.on("close", (status) => resolve({ status, output }));
});

const steps = [
  ["lint", bin("biome"), ["check", "--error-on-warnings", "."]],
  ["translations", "node", ["--import", "tsx", "scripts/check_translations.ts"]],
  ["unit tests", bin("vitest"), ["run", ...json("unit")]],
  ["type-check", typeCheck],
];
if (hasE2e) {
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
  let r;
  if (typeof cmd === "string") r = spawnSync(cmd, args, { stdio: "inherit", env });
  else {
    r = await cmd;
    process.stdout.write(r.output);
  }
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
