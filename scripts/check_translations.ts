/**
 * Every translation key used in the code must be in all three tables, and the tables must
 * hold the same keys. Keys are found in calls of tr("…"), trArgs("…"), t("…") and trKey("…").
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const languages = ["ar", "en", "fa"] as const;
const keyCall = /\b(?:tr|trArgs|t|trKey)\(\s*(["'`])((?:(?!\1)[^\\$\n])+)\1/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

export function usedKeys(files: string[]): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(keyCall)) {
      const key = m[2] as string;
      if (!used.has(key)) used.set(key, relative(root, file));
    }
  }
  return used;
}

function main(): number {
  const tables = Object.fromEntries(
    languages.map((l) => [
      l,
      JSON.parse(readFileSync(join(root, "public/assets/translations", `${l}.json`), "utf8")) as Record<
        string,
        string
      >,
    ]),
  );
  const problems: string[] = [];
  for (const [key, file] of usedKeys(sources(join(root, "src")))) {
    for (const l of languages) {
      if (!Object.hasOwn(tables[l] ?? {}, key)) problems.push(`${l}.json lacks "${key}" (used in ${file})`);
    }
  }
  const all = new Set(languages.flatMap((l) => Object.keys(tables[l] ?? {})));
  for (const key of all) {
    for (const l of languages) {
      if (!Object.hasOwn(tables[l] ?? {}, key)) problems.push(`${l}.json lacks "${key}" (in another table)`);
    }
  }
  for (const l of languages) {
    for (const [key, value] of Object.entries(tables[l] ?? {})) {
      if (typeof value !== "string" || value.trim() === "") problems.push(`${l}.json: "${key}" is empty`);
    }
  }
  if (problems.length > 0) {
    console.error(`Translation check failed:\n  ${[...new Set(problems)].join("\n  ")}`);
    return 1;
  }
  console.log(`Translation check: ${all.size} keys in ${languages.length} tables, all used keys present.`);
  return 0;
}

process.exitCode = main();
