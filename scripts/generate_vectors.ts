/**
 * Draws the two illustrations of the shared state views into public/assets/vectors/:
 * "login-header.png" (a map pin on the brand red) and "empty.png" (an empty tray).
 * Run: node --import tsx scripts/generate_vectors.ts
 */
import { writeFileSync } from "node:fs";
import { inCircle, png, type Rgba, type Shade } from "./png";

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

const dir = new URL("../public/assets/vectors/", import.meta.url);
writeFileSync(new URL("login-header.png", dir), png(300, pin));
writeFileSync(new URL("empty.png", dir), png(300, tray));
