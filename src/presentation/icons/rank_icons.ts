import glyphs from "./glyphs/ranking.json";
import { glyphSet } from "./icon";

/** The ranking screens' own glyphs. */
export const RankIcons = glyphSet(glyphs);
