import glyphs from "./glyphs/wallet.json";
import { glyphSet } from "./icon";

/** The wallet screens' own glyphs. */
export const WalletIcons = glyphSet(glyphs);
