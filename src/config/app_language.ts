/** The app's languages: Arabic first (and the fall-back), English, Kurdish (as "fa"). */
export const supportedLanguages = ["ar", "en", "fa"] as const;
export type LanguageCode = (typeof supportedLanguages)[number];
export const fallbackLanguage: LanguageCode = "ar";

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === "string" && (supportedLanguages as readonly string[]).includes(code);

/** The chosen language, kept beside (not under) the app's own "preference." keys. */
export const LANGUAGE_KEY = "locale";

/** The saved language; on the very first start the device's, when it is one of ours. */
export function startLanguage(saved: unknown, deviceLanguages: readonly string[]): LanguageCode {
  if (isLanguageCode(saved)) return saved;
  for (const tag of deviceLanguages) {
    const primary = tag.toLowerCase().split("-")[0];
    if (isLanguageCode(primary)) return primary;
  }
  return fallbackLanguage;
}
