import { fallbackLanguage, LANGUAGE_KEY, type LanguageCode, startLanguage } from "@/config/app_language";
import type { Preferences } from "@/platform/preferences/preferences";

export type TranslationTable = Record<string, string>;
export type TableLoader = (language: LanguageCode) => Promise<TranslationTable>;

// The translations of this context: flat tables of texts by key, one per language loaded, with
// "{name}" slots for arguments. A few lines of our own: the app needs no more than a lookup
// and the slots, and a library for it would be most of the first screen's script.
const tables = new Map<LanguageCode, TranslationTable>();
let current: LanguageCode | null = null;
let table: TranslationTable | null = null;
const listeners = new Set<() => void>();

/** Loads the tables from the app's assets (works in the page and in the worker). */
export const assetTableLoader =
  (base = "/assets/translations/"): TableLoader =>
  async (language) => {
    const res = await fetch(`${base}${language}.json`);
    if (!res.ok) throw new Error(`translations ${language}: HTTP ${res.status}`);
    return (await res.json()) as TranslationTable;
  };

let loader: TableLoader | undefined;

function use(language: LanguageCode, loaded: TranslationTable): void {
  tables.set(language, loaded);
  const changed = current !== null && current !== language;
  current = language;
  table = loaded;
  if (changed) for (const listener of [...listeners]) listener();
}

/**
 * Starts localisation in `language`. There is no fallback table: a key that the current
 * table lacks is shown as the key itself.
 */
export async function initLocalization(language: LanguageCode, load: TableLoader): Promise<void> {
  loader = load;
  const loaded = await load(language);
  tables.clear();
  use(language, loaded);
}

/** Switches the language, loading its table the first time. */
export async function changeLanguage(language: LanguageCode): Promise<void> {
  if (!loader) throw new Error("localization not started");
  use(language, tables.get(language) ?? (await loader(language)));
}

/** Calls `listener` after each change of the language; gives the call that stops it. */
export function onLanguageChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current language code. */
export function currentLanguage(): LanguageCode {
  return current ?? fallbackLanguage;
}

const slot = /\{(.+?)\}/g;

/**
 * The translation of `key` in the current language, each "{name}" slot filled with its
 * argument; a slot without one stays as it is, and a value is put in as plain text.
 */
export function tr(key: string, args?: Record<string, string | number>): string {
  const text = table?.[key];
  if (typeof text !== "string") return key;
  if (!args || !text.includes("{")) return text;
  return text.replace(slot, (whole, name: string) => {
    const k = name.trim();
    return Object.hasOwn(args, k) ? String(args[k] ?? "") : whole;
  });
}

/** The translation of `key` with each "{}" filled by the next of `args`, in order. */
export function trArgs(key: string, args: readonly (string | number)[]): string {
  let next = 0;
  return tr(key).replace(/\{\}/g, (slot) => (next < args.length ? String(args[next++]) : slot));
}

/** True when the current table has the key. */
export function hasTranslation(key: string): boolean {
  return typeof table?.[key] === "string";
}

/** "rtl" for Arabic and Kurdish, "ltr" for English. */
export function textDirection(language: LanguageCode = currentLanguage()): "rtl" | "ltr" {
  return language === "en" ? "ltr" : "rtl";
}

/** The back ends know the language by an id: ar and en are "19", fa is "29". */
export function languageId(language: string): string {
  return language === "fa" ? "29" : "19";
}

let preferences: Preferences | null = null;

function applyToDocument(language: LanguageCode): void {
  if (typeof document === "undefined") return;
  document.documentElement.lang = language;
  document.documentElement.dir = textDirection(language);
}

/** Starts the localisation layer of this context in the remembered language. */
export async function startLocalization(prefs: Preferences, load: TableLoader): Promise<LanguageCode> {
  preferences = prefs;
  const deviceLanguages =
    typeof navigator !== "undefined" ? (navigator.languages ?? [navigator.language]) : [];
  const language = startLanguage(prefs.get(LANGUAGE_KEY), deviceLanguages);
  await initLocalization(language, load);
  applyToDocument(language);
  return language;
}

/**
 * `startLocalization` with the preferences still to open: the table of the likely language (the
 * one the page shows already, else the device's) is fetched meanwhile, and used when the saved
 * language is that one.
 */
export async function startLocalizationWhileOpening(
  open: () => Promise<Preferences>,
  load: TableLoader,
): Promise<LanguageCode> {
  const deviceLanguages =
    typeof navigator !== "undefined" ? (navigator.languages ?? [navigator.language]) : [];
  const shown = typeof document === "undefined" ? null : document.documentElement.lang;
  const likely = startLanguage(shown, deviceLanguages);
  const early = load(likely);
  // A failed early fetch is tried again below, when it is the one needed.
  early.catch(() => {});
  const prefs = await open();
  preferences = prefs;
  const language = startLanguage(prefs.get(LANGUAGE_KEY), deviceLanguages);
  const table = language === likely ? await early.catch(() => load(language)) : await load(language);
  await initLocalization(language, async () => table);
  loader = load;
  applyToDocument(language);
  return language;
}

/** Switches the screens' language and remembers it for the next start. */
export async function setAppLanguage(language: LanguageCode): Promise<void> {
  await changeLanguage(language);
  applyToDocument(language);
  await preferences?.set(LANGUAGE_KEY, language);
}
