import { readFileSync } from "node:fs";
import type { LanguageCode } from "@/config/app_language";
import { changeLanguage, initLocalization } from "../utils/common/localization";

/** Tests only: starts localisation from the app's tables on disk, in `language`. */
export async function startTestLocalization(language: LanguageCode): Promise<void> {
  await initLocalization(language, async (l) =>
    JSON.parse(readFileSync(`public/assets/translations/${l}.json`, "utf8")),
  );
  await changeLanguage(language);
}
