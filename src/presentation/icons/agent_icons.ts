import glyphs from "./glyphs/agent.json";
import { glyphSet } from "./icon";

/** The business agent's screens' own glyphs. */
export const AgentIcons = glyphSet(glyphs);
