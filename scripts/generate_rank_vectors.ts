/**
 * Draws the rank system's pictures into public/assets/vectors/rank/: one medal per ladder
 * position ("1.png" is the top level, with more points on its star the higher the level),
 * "stars.png" (three stars, the boosts), "flaq.png" (a flag, spelt as the screens ask for it)
 * and "star.png" (one star over the flag's corner).
 * Run: node --import tsx scripts/generate_rank_vectors.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { inCircle, png, type Rgba, type Shade } from "./png";

const white: Rgba = [255, 255, 255, 1];
const red: Rgba = [209, 1, 52, 1];
const ribbon: Rgba = [198, 40, 40, 1];
const gold: Rgba = [255, 179, 0, 1];
const pole: Rgba = [97, 97, 97, 1];

// Metal colours from the top level down: diamond, gold, silver, bronze, then steel shades.
const metals: Rgba[] = [
  [79, 195, 247, 1],
  [255, 193, 7, 1],
  [176, 190, 197, 1],
  [205, 127, 50, 1],
  [141, 110, 99, 1],
  [120, 144, 156, 1],
  [158, 158, 158, 1],
  [117, 117, 117, 1],
];
const LEVELS = metals.length;

/** Whether (x, y) lies in a star of `points` tips centred on (cx, cy). */
function inStar(x: number, y: number, cx: number, cy: number, outer: number, inner: number, points = 5) {
  const dx = x - cx;
  const dy = y - cy;
  const r = Math.hypot(dx, dy);
  if (r > outer) return false;
  const sector = (2 * Math.PI) / points;
  let a = Math.atan2(dx, -dy) % sector;
  if (a < 0) a += sector;
  const t = Math.abs(a - sector / 2) / (sector / 2);
  return r <= inner + (outer - inner) * t;
}

const shade = (c: Rgba, k: number): Rgba => [c[0] * k, c[1] * k, c[2] * k, c[3]];

const medal =
  (metal: Rgba, tips: number): Shade =>
  (x, y) => {
    // Two ribbon tails above a disc, a star on the disc.
    if (inStar(x, y, 0.5, 0.6, 0.17, 0.08, tips)) return white;
    if (inCircle(x, y, 0.5, 0.6, 0.3)) return inCircle(x, y, 0.5, 0.6, 0.25) ? metal : shade(metal, 0.8);
    const tail = (x0: number) =>
      y < 0.4 && y > 0.04 && Math.abs(x - x0 - (0.4 - y) * (x0 < 0.5 ? 0.3 : -0.3)) < 0.08;
    if (tail(0.36) || tail(0.64)) return ribbon;
    return null;
  };

const stars: Shade = (x, y) => {
  if (inStar(x, y, 0.5, 0.38, 0.26, 0.11)) return gold;
  if (inStar(x, y, 0.2, 0.68, 0.17, 0.07)) return gold;
  if (inStar(x, y, 0.8, 0.68, 0.17, 0.07)) return gold;
  return null;
};

const flag: Shade = (x, y) => {
  if (x > 0.18 && x < 0.24 && y > 0.08 && y < 0.95) return pole;
  const wave = 0.04 * Math.sin((x - 0.24) * 10);
  if (x >= 0.24 && x < 0.86 && y > 0.12 + wave && y < 0.55 + wave) return red;
  return null;
};

const star: Shade = (x, y) => (inStar(x, y, 0.5, 0.53, 0.46, 0.2) ? gold : null);

const dir = new URL("../public/assets/vectors/rank/", import.meta.url);
mkdirSync(dir, { recursive: true });
for (let n = 1; n <= LEVELS; n++) {
  writeFileSync(new URL(`${n}.png`, dir), png(120, medal(metals[n - 1] as Rgba, Math.max(3, 9 - n))));
}
writeFileSync(new URL("stars.png", dir), png(160, stars));
writeFileSync(new URL("flaq.png", dir), png(144, flag));
writeFileSync(new URL("star.png", dir), png(64, star));
