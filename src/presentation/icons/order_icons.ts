import glyphs from "./glyphs/orders.json";
import { glyphSet } from "./icon";

/** The order screen's own glyphs. */
export const OrderIcons = glyphSet(glyphs);
