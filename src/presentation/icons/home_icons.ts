import glyphs from "./glyphs/home.json";
import { glyphSet } from "./icon";

/** The home's own glyphs: the header's chips, the app bar, the drawer, the home's dialogs and games. */
export const HomeIcons = glyphSet(glyphs);
