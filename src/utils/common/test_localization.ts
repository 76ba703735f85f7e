import { readFileSync } from "node:fs";
import { changeLanguage, initLocalization, type LanguageCode } from "./localization";

/** Tests only: starts localisation from the app's tables on disk, in `language`. */
export async function startTestLocalization(language: LanguageCode): Promise<void> {
  await initLocalization(language, async (l) =>
    JSON.parse(readFileSync(`public/assets/translations/${l}.json`, "utf8")),
  );
  await changeLanguage(language);
}
