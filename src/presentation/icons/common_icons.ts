import glyphs from "./glyphs/common.json";
import { glyphSet } from "./icon";

/** The glyphs that screens of more than one part of the app draw, and the shared widgets'. */
export const CommonIcons = glyphSet(glyphs);
