import i18next, { type i18n as I18n } from "i18next";
import {
  fallbackLanguage,
  isLanguageCode,
  LANGUAGE_KEY,
  type LanguageCode,
  startLanguage,
} from "@/config/app_language";
import type { Preferences } from "@/platform/preferences/preferences";

export type TranslationTable = Record<string, string>;
export type TableLoader = (language: LanguageCode) => Promise<TranslationTable>;

/** The one translation instance of this context. */
export const i18n: I18n = i18next.createInstance();

/** Loads the tables from the app's assets (works in the page and in the worker). */
export const assetTableLoader =
  (base = "/assets/translations/"): TableLoader =>
  async (language) => {
    const res = await fetch(`${base}${language}.json`);
    if (!res.ok) throw new Error(`translations ${language}: HTTP ${res.status}`);
    return (await res.json()) as TranslationTable;
  };

let loader: TableLoader | undefined;

/**
 * Starts localisation in `language`. There is no fallback table: a key that the current
 * table lacks is shown as the key itself.
 */
export async function initLocalization(language: LanguageCode, load: TableLoader): Promise<void> {
  loader = load;
  const table = await load(language);
  await i18n.init({
    lng: language,
    fallbackLng: false,
    resources: { [language]: { translation: table } },
    interpolation: { escapeValue: false, prefix: "{", suffix: "}" },
    returnNull: false,
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
  });
}

/** Switches the language, loading its table the first time. */
export async function changeLanguage(language: LanguageCode): Promise<void> {
  if (!i18n.hasResourceBundle(language, "translation")) {
    if (!loader) throw new Error("localization not started");
    i18n.addResourceBundle(language, "translation", await loader(language));
  }
  await i18n.changeLanguage(language);
}

/** The current language code. */
export function currentLanguage(): LanguageCode {
  const lng = i18n.language;
  return isLanguageCode(lng) ? lng : fallbackLanguage;
}

/** The translation of `key` in the current language, with `{name}` arguments. */
export function tr(key: string, args?: Record<string, string | number>): string {
  if (!i18n.isInitialized) return key;
  return i18n.t(key, args ?? {}) as string;
}

/** The translation of `key` with each "{}" filled by the next of `args`, in order. */
export function trArgs(key: string, args: readonly (string | number)[]): string {
  let next = 0;
  return tr(key).replace(/\{\}/g, (slot) => (next < args.length ? String(args[next++]) : slot));
}

/** True when the current table has the key. */
export function hasTranslation(key: string): boolean {
  return i18n.isInitialized && i18n.exists(key);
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

/** Switches the screens' language and remembers it for the next start. */
export async function setAppLanguage(language: LanguageCode): Promise<void> {
  await changeLanguage(language);
  applyToDocument(language);
  await preferences?.set(LANGUAGE_KEY, language);
}
