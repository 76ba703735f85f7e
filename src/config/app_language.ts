import type { Preferences } from "@/platform/preferences/preferences";
import {
  changeLanguage,
  fallbackLanguage,
  initLocalization,
  isLanguageCode,
  type LanguageCode,
  type TableLoader,
  textDirection,
} from "@/utils/common/localization";

/** The chosen language, kept beside (not under) the app's own "preference." keys. */
export const LANGUAGE_KEY = "locale";

let preferences: Preferences | null = null;

/** The saved language; on the very first start the device's, when it is one of ours. */
export function startLanguage(prefs: Preferences, deviceLanguages: readonly string[]): LanguageCode {
  const saved = prefs.get(LANGUAGE_KEY);
  if (isLanguageCode(saved)) return saved;
  for (const tag of deviceLanguages) {
    const primary = tag.toLowerCase().split("-")[0];
    if (isLanguageCode(primary)) return primary;
  }
  return fallbackLanguage;
}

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
  const language = startLanguage(prefs, deviceLanguages);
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
