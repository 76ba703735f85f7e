/**
 * Draws the two illustrations of the shared state views into public/assets/vectors/:
 * "login-header.png" (a map pin on the brand red), "empty.png" (an empty tray),
 * "delete-account.png" (a person struck through) and "map.png" (a map sheet with a pin).
 * Run: node --import tsx scripts/generate_vectors.ts
 */
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

type Rgba = [number, number, number, number];
type Shade = (x: number, y: number) => Rgba | null;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = (crcTable[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** Renders `shade` (later layers first wins) with 4×4 supersampling into an RGBA PNG. */
function png(size: number, shade: Shade): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const s = 4;
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < s; j++)
        for (let i = 0; i < s; i++) {
          const c = shade((x + (i + 0.5) / s) / size, (y + (j + 0.5) / s) / size);
          if (!c) continue;
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / (s * s)) * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const red: Rgba = [209, 1, 52, 1];
const white: Rgba = [255, 255, 255, 1];
const grey: Rgba = [189, 189, 189, 1];
const pale: Rgba = [238, 238, 238, 1];

const pin: Shade = (x, y) => {
  // The pin: a circle head and a point below it, with a hole in the head.
  const head = inCircle(x, y, 0.5, 0.42, 0.2);
  const point = y > 0.42 && y < 0.8 && Math.abs(x - 0.5) < 0.2 * (1 - (y - 0.42) / 0.38);
  if ((head || point) && !inCircle(x, y, 0.5, 0.42, 0.08)) return white;
  return inCircle(x, y, 0.5, 0.5, 0.48) ? red : null;
};

const tray: Shade = (x, y) => {
  const inTray = x > 0.22 && x < 0.78 && y > 0.48 && y < 0.72;
  const slot = x > 0.38 && x < 0.62 && y > 0.48 && y < 0.56;
  const rim = y > 0.3 && y < 0.48 && Math.abs(x - 0.5) < 0.2 + (y - 0.3) * 0.4;
  if (inTray && !slot) return grey;
  if (rim && !(Math.abs(x - 0.5) < 0.16 + (y - 0.3) * 0.4 && y > 0.33)) return grey;
  return inCircle(x, y, 0.5, 0.5, 0.48) ? pale : null;
};

const person: Shade = (x, y) => {
  // Head and shoulders, struck through by a red bar.
  const bar = Math.abs(x + y - 1) < 0.05 && inCircle(x, y, 0.5, 0.5, 0.4);
  if (bar) return red;
  if (inCircle(x, y, 0.5, 0.36, 0.13)) return grey;
  if (y > 0.52 && y < 0.76 && inCircle(x, y, 0.5, 0.78, 0.26)) return grey;
  return inCircle(x, y, 0.5, 0.5, 0.48) ? pale : null;
};

const mapSheet: Shade = (x, y) => {
  // Three folded panels, roads in white, a red pin in the middle.
  const head = inCircle(x, y, 0.5, 0.4, 0.09);
  const point = y > 0.4 && y < 0.58 && Math.abs(x - 0.5) < 0.09 * (1 - (y - 0.4) / 0.18);
  if ((head || point) && !inCircle(x, y, 0.5, 0.4, 0.035)) return red;
  if (x < 0.08 || x > 0.92 || y < 0.22 || y > 0.78) return null;
  if (Math.abs(y - 0.62 + (x - 0.5) * 0.3) < 0.015 || Math.abs(x - 0.3) < 0.012) return white;
  const panel = Math.floor((x - 0.08) / 0.28);
  return panel === 1 ? pale : grey;
};

const dir = new URL("../public/assets/vectors/", import.meta.url);
writeFileSync(new URL("login-header.png", dir), png(300, pin));
writeFileSync(new URL("empty.png", dir), png(300, tray));
writeFileSync(new URL("delete-account.png", dir), png(300, person));
writeFileSync(new URL("map.png", dir), png(300, mapSheet));
