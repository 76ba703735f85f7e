/**
 * Every translation key used in the code must be in all three tables, and the tables must
 * hold the same keys. Keys are found in calls of tr("…"), trArgs("…"), t("…") and trKey("…").
 * It also lists the keys of the tables that no code of the app names, and fails on them unless
 * they are kept as given (`keptAsGiven`).
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = new URL("..", import.meta.url).pathname;
const languages = ["ar", "en", "fa"] as const;
const keyCall = /\b(?:tr|trArgs|t|trKey)\(\s*(["'`])((?:(?!\1)[^\\$\n])+)\1/g;
/** A quoted text of one line with no template argument: a key may be named anywhere, in a table of keys, say. */
const quoted = /(["'`])((?:(?!\1)[^\\\n$])*)\1/g;
/** A template that builds a key from a prefix ("yes_no_" and the value). */
const keyPrefix = /`([a-z0-9_]+_)\$\{/g;

/**
 * Keys kept as given though no code names them, each with why: a back-end value that a screen
 * translates as it comes, or a text given for the system that no screen shows today.
 */
export const keptAsGiven: Readonly<Record<string, string>> = {
  // "cash" is named in the code too; the other payment method is only ever the back end's.
  online: "a bill's payment method, translated as the back end sends it",
  // The number challenge writes each digit it asks for as a word: tr(String(digit)).
  ...Object.fromEntries(
    ["2", "3", "4", "5", "6", "7", "8", "9"].map((d) => [d, "a digit the number challenge writes as a word"]),
  ),
};

/** The app's sources: tests and the test kit name keys the app may not. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "test_kit" ? [] : sources(path);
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

/** The keys that no source names, as a quoted text or as the prefix of a built key; in table order. */
export function unnamedKeys(keys: Iterable<string>, texts: readonly string[]): string[] {
  const named = new Set<string>();
  const prefixes = new Set<string>();
  for (const text of texts) {
    for (const m of text.matchAll(quoted)) named.add(m[2] as string);
    for (const m of text.matchAll(keyPrefix)) prefixes.add(m[1] as string);
  }
  return [...keys].filter((key) => !named.has(key) && ![...prefixes].some((p) => key.startsWith(p)));
}

/** Splits the unnamed keys into those kept as given and those to remove (or to use). */
export function sortUnnamed(
  unnamed: readonly string[],
  kept: Readonly<Record<string, string>> = keptAsGiven,
) {
  return {
    kept: unnamed.filter((key) => Object.hasOwn(kept, key)),
    unused: unnamed.filter((key) => !Object.hasOwn(kept, key)),
  };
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
  const files = sources(join(root, "src"));
  const problems: string[] = [];
  for (const [key, file] of usedKeys(files)) {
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
  const { kept, unused } = sortUnnamed(
    unnamedKeys(
      all,
      files.map((f) => readFileSync(f, "utf8")),
    ),
  );
  for (const key of unused) problems.push(`"${key}" is in the tables, but no code of the app names it`);
  const keptLine = `${kept.length} kept as given though no code names them${
    kept.length ? `: ${kept.map((key) => `"${key}" (${keptAsGiven[key]})`).join(", ")}` : ""
  }`;
  if (problems.length > 0) {
    console.error(`Translation check failed:\n  ${[...new Set(problems)].join("\n  ")}\n(${keptLine})`);
    return 1;
  }
  console.log(
    `Translation check: ${all.size} keys in ${languages.length} tables, all used keys present, none unused; ${keptLine}.`,
  );
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = main();
