import glyphs from "./glyphs/settings.json";
import { glyphSet } from "./icon";

/** The settings screen's own glyphs. */
export const SettingsIcons = glyphSet(glyphs);
