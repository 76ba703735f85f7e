import glyphs from "./glyphs/messages.json";
import { glyphSet } from "./icon";

/** The glyphs of conversations, tickets and notifications. */
export const MessageIcons = glyphSet(glyphs);
