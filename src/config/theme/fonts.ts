import "./fonts.css";

/** The platform's own font stack, used for English. */
export const defaultFontStack =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** "Tajawal" for Arabic, "Tajawal-Fa" for Kurdish, none (the platform's default) otherwise. */
export function fontFamilyForLanguage(languageCode: string): string | null {
  if (languageCode === "ar") return "Tajawal";
  if (languageCode === "fa") return "Tajawal-Fa";
  return null;
}

/** A CSS font-family value for the language, falling back to the platform's fonts. */
export function fontStackForLanguage(languageCode: string): string {
  const family = fontFamilyForLanguage(languageCode);
  return family ? `"${family}", ${defaultFontStack}` : defaultFontStack;
}
