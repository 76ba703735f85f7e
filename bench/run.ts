// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints
// each figure beside its baseline from the same run, and "over budget" beside one that misses it.
import { readdirSync } from "node:fs";
import { type Figure, formatFigure } from "./figure";

const dir = new URL(".", import.meta.url).pathname;
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

for (const file of files) {
  const mod = (await import(`${dir}${file}`)) as { default: () => Promise<Figure[]> };
  for (const f of await mod.default()) console.log(formatFigure(f));
}
