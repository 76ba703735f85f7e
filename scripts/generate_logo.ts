/**
 * Draws the app's logo into public/assets/images/quoravine-logo.png: a white "Q" on a brand-red
 * rounded square; and quoravine-logo-red.png: the red "Q" alone, for a white ground.
 * Run: node --import tsx scripts/generate_logo.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { inCircle, png, type Rgba, type Shade } from "./png";

const red: Rgba = [209, 1, 52, 1];
const white: Rgba = [255, 255, 255, 1];

/** Inside a square of side 0.92 centred in the image, with corners of radius 0.2. */
function inRoundedSquare(x: number, y: number): boolean {
  const half = 0.46;
  const r = 0.2;
  const dx = Math.max(Math.abs(x - 0.5) - (half - r), 0);
  const dy = Math.max(Math.abs(y - 0.5) - (half - r), 0);
  return dx * dx + dy * dy <= r * r;
}

const inQ = (x: number, y: number): boolean => {
  const ring = inCircle(x, y, 0.48, 0.47, 0.27) && !inCircle(x, y, 0.48, 0.47, 0.17);
  // The tail: a slanted bar from inside the ring out to its lower right.
  const u = (x - 0.6 + (y - 0.6)) / Math.SQRT2;
  const v = (x - 0.6 - (y - 0.6)) / Math.SQRT2;
  const tail = u > -0.02 && u < 0.2 && Math.abs(v) < 0.045;
  return ring || tail;
};

const logo: Shade = (x, y) => {
  if (inQ(x, y)) return white;
  return inRoundedSquare(x, y) ? red : null;
};

const redLogo: Shade = (x, y) => (inQ(x, y) ? red : null);

const dir = new URL("../public/assets/images/", import.meta.url);
mkdirSync(dir, { recursive: true });
writeFileSync(new URL("quoravine-logo.png", dir), png(300, logo));
writeFileSync(new URL("quoravine-logo-red.png", dir), png(300, redLogo));
