/** A small RGBA PNG writer for the repo's drawn assets. */
import { deflateSync } from "node:zlib";

/**
 * Red, green and blue run from 0 to 255, but alpha from 0 to 1.
 */
export type Rgba = [number, number, number, number];
export type Shade = (x: number, y: number) => Rgba | null;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final unsigned shift matters: XOR gives a signed number, and writeUInt32BE throws on a
 * negative one.
 */
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = (crcTable[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** Renders `shade` (later layers first wins) with 4×4 supersampling into a square RGBA PNG. */
export function png(size: number, shade: Shade): Buffer {
  return pngSized(size, size, (x, y) => shade(x / size, y / size));
}

/** A `width` × `height` RGBA PNG; here `shade` takes pixel coordinates (0 to width, 0 to height). */
export function pngSized(width: number, height: number, shade: Shade): Buffer {
  // Each row starts with one filter byte, 0 for unfiltered, before its four bytes per pixel.
  const row = width * 4 + 1;
  const raw = Buffer.alloc(row * height);
  const s = 4;
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < s; j++)
        for (let i = 0; i < s; i++) {
          // Samples sit at the middle of each sub-cell: 0.125, 0.375, 0.625 and 0.875 of a pixel.
          const c = shade(x + (i + 0.5) / s, y + (j + 0.5) / s);
          if (!c) continue;
          // Colours are weighted by alpha and later divided by its sum, so empty samples don't
          // darken edges. With 8 of 16 samples opaque red, the pixel keeps the full red and gets
          // alpha 128.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      const o = y * row + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / (s * s)) * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, RGBA; the remaining header bytes stay zero.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
