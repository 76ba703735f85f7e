import glyphs from "./glyphs/supervisor.json";
import { glyphSet } from "./icon";

/** The supervisor's screens' own glyphs. */
export const SupervisorIcons = glyphSet(glyphs);
