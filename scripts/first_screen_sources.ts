// What the first screen's script is made of: builds the app with source maps (or reads a build
// given as `--dist DIR` that has them) and prints the minified bytes each source file, and each
// package, puts into the scripts index.html loads, largest first, with the gzip size of each
// one's share alone. Offline: it reads the source maps, nothing else. `--why TEXT` prints, for
// each module of the first screen whose path holds TEXT, the chain of static imports that
// brings it from the entry (it needs the build, so not with --dist).
//   node --import tsx scripts/first_screen_sources.ts [--dist DIR] [--files] [--top N] [--why TEXT]
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { firstScreenFiles } from "../bench/first_screen_js.bench";

const root = new URL("..", import.meta.url).pathname;
const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Each generated line's segments as [column, source index] (source -1 for unmapped text). */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = base64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The generated text of `file` split by the source each stretch came from. */
function textPerSource(file: string): Map<string, string[]> {
  const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as {
    sources: string[];
    mappings: string;
  };
  const code = readFileSync(file, "utf8").split("\n");
  const parts = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text === "") return;
    const list = parts.get(name) ?? [];
    list.push(text);
    parts.set(name, list);
  };
  decodeMappings(map.mappings).forEach((segments, i) => {
    const line = code[i] ?? "";
    if (segments.length === 0) add("(unmapped)", line);
    else add("(unmapped)", line.slice(0, segments[0]?.[0]));
    segments.forEach(([column, source], j) => {
      const end = segments[j + 1]?.[0] ?? line.length;
      add(source < 0 ? "(unmapped)" : (map.sources[source] ?? "?"), line.slice(column, end));
    });
  });
  return parts;
}

function packageOf(source: string): string {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1] as string;
  const s = /(?:^|\/)src\/([^/]+(?:\/[^/]+)?)/.exec(source);
  return s ? `src/${s[1]}` : source;
}

function row(name: string, texts: string[]): [string, number, number] {
  const text = texts.join("");
  return [name, Buffer.byteLength(text), gzipSync(text).length];
}

function print(title: string, rows: [string, number, number][], top: number) {
  rows.sort((a, b) => b[1] - a[1]);
  console.log(`\n${title}        bytes   gzip alone`);
  for (const [name, bytes, gz] of rows.slice(0, top))
    console.log(`${String(bytes).padStart(9)} ${String(gz).padStart(9)}  ${name}`);
}

/** Records each module's static imports, to tell why a module is on the first screen's path. */
function importGraph(graph: Map<string, readonly string[]>): Plugin {
  return {
    name: "first-screen-import-graph",
    generateBundle() {
      for (const id of this.getModuleIds()) graph.set(id, this.getModuleInfo(id)?.importedIds ?? []);
    },
  };
}

/** The static-import chains from the entry to each module whose path holds `text`. */
function printWhy(graph: Map<string, readonly string[]>, text: string) {
  const entry = [...graph.keys()].find((id) => id.endsWith("/src/main.tsx"));
  if (!entry) throw new Error("no entry module in the build");
  const parent = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  for (let id = queue.shift(); id !== undefined; id = queue.shift())
    for (const next of graph.get(id) ?? [])
      if (!parent.has(next)) {
        parent.set(next, id);
        queue.push(next);
      }
  const short = (id: string) => id.replace(root, "");
  for (const id of parent.keys()) {
    if (!id.includes(text)) continue;
    const chain: string[] = [];
    for (let at: string | null | undefined = id; at; at = parent.get(at)) chain.unshift(short(at));
    console.log(`\n${chain.join("\n  imports ")}`);
  }
}

const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i < 0 ? undefined : args[i + 1];
};
let dist = flag("--dist");
const why = flag("--why");
const graph = new Map<string, readonly string[]>();
const scratch = dist ? undefined : mkdtempSync(join(tmpdir(), "first-screen-"));
if (!dist) {
  dist = scratch as string;
  // What the first screen is made of does not depend on the deployment's settings.
  process.env.STAND_IN_BUILD = "1";
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "error",
    plugins: why ? [importGraph(graph)] : [],
    build: { outDir: dist, emptyOutDir: true, sourcemap: true },
  });
}
try {
  const perSource = new Map<string, string[]>();
  let total = 0;
  for (const file of firstScreenFiles(dist)) {
    total += gzipSync(readFileSync(file)).length;
    for (const [source, texts] of textPerSource(file))
      perSource.set(source, [...(perSource.get(source) ?? []), ...texts]);
  }
  const perPackage = new Map<string, string[]>();
  for (const [source, texts] of perSource) {
    const name = packageOf(source);
    perPackage.set(name, [...(perPackage.get(name) ?? []), ...texts]);
  }
  const top = Number(flag("--top") ?? 40);
  console.log(`first-screen JS: ${(total / 1024).toFixed(1)} KiB gzip`);
  print(
    "packages and src folders",
    [...perPackage].map(([n, t]) => row(n, t)),
    top,
  );
  if (why) printWhy(graph, why);
  if (args.includes("--files"))
    print(
      "source files",
      [...perSource].map(([n, t]) => row(n, t)),
      top,
    );
} finally {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}
