import glyphs from "./glyphs/app.json";
import { glyphSet } from "./icon";

/** The glyphs of the first screen's script (its toasts and dialogs): keep this set to them. */
export const AppIcons = glyphSet(glyphs);
