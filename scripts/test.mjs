// `npm test`: type-check, lint, the translation-key check, unit tests, then end-to-end tests.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";

const steps = [
  ["type-check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "--error-on-warnings", "."]],
  ["translations", "node", ["--import", "tsx", "scripts/check_translations.ts"]],
  ["unit tests", "npx", ["vitest", "run"]],
];
if (existsSync("e2e") && readdirSync("e2e").some((f) => f.endsWith(".e2e.ts"))) {
  steps.push(["end-to-end tests", "node", ["--import", "tsx", "scripts/e2e.mjs"]]);
}

for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, TZ: "Asia/Baghdad" } });
  if (r.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log("\n✔ all checks passed");
