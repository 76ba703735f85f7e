// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints
// each figure beside its baseline from the same run.
import { readdirSync } from "node:fs";
import type { Figure } from "./figure";

const dir = new URL(".", import.meta.url).pathname;
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

const fmt = (n: number) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2));

for (const file of files) {
  const mod = (await import(`${dir}${file}`)) as { default: () => Promise<Figure[]> };
  for (const f of await mod.default()) {
    const ratio = f.baseline.value > 0 ? f.value / f.baseline.value : Number.NaN;
    console.log(
      `${f.name.padEnd(44)} ${fmt(f.value).padStart(8)} ${f.unit.padEnd(4)}  vs ${f.baseline.name}: ${fmt(
        f.baseline.value,
      )} ${f.unit}  (×${ratio.toFixed(2)})${f.budget ? `  budget ${f.budget}` : ""}`,
    );
  }
}
