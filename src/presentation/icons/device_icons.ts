import glyphs from "./glyphs/device.json";
import { glyphSet } from "./icon";

/** The glyphs of the screens about the device: camera, permissions, calls. */
export const DeviceIcons = glyphSet(glyphs);
