/**
 * Draws the illustrations of the shared state views and screens into public/assets/vectors/:
 * "login-header.png" (a map pin on the brand red), "empty.png" (an empty tray),
 * "delete-account.png" (a person struck through), "map.png" (a map sheet with a pin), and the
 * home's "home-need-available.png" (a switch turned on) and "wait.png" (an hourglass).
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

const green: Rgba = [46, 125, 50, 1];

const switchOn: Shade = (x, y) => {
  // A pill-shaped switch in green with its knob at the end, on a pale disc.
  if (inCircle(x, y, 0.64, 0.5, 0.11)) return white;
  const pill =
    y > 0.36 &&
    y < 0.64 &&
    (Math.abs(x - 0.5) < 0.14 || inCircle(x, y, 0.36, 0.5, 0.14) || inCircle(x, y, 0.64, 0.5, 0.14));
  if (pill) return green;
  return inCircle(x, y, 0.5, 0.5, 0.48) ? pale : null;
};

const hourglass: Shade = (x, y) => {
  // Two glass halves meeting at the waist, sand in the lower one, caps above and below.
  if (y > 0.2 && y < 0.25 && Math.abs(x - 0.5) < 0.2) return grey;
  if (y > 0.75 && y < 0.8 && Math.abs(x - 0.5) < 0.2) return grey;
  const half = Math.abs(x - 0.5) < 0.16 * (Math.abs(y - 0.5) / 0.25) + 0.02;
  if (y >= 0.25 && y <= 0.75 && half) return y > 0.6 || (y > 0.48 && Math.abs(x - 0.5) < 0.02) ? red : white;
  return inCircle(x, y, 0.5, 0.5, 0.48) ? pale : null;
};

const dir = new URL("../public/assets/vectors/", import.meta.url);
writeFileSync(new URL("login-header.png", dir), png(300, pin));
writeFileSync(new URL("empty.png", dir), png(300, tray));
writeFileSync(new URL("delete-account.png", dir), png(300, person));
writeFileSync(new URL("map.png", dir), png(300, mapSheet));
writeFileSync(new URL("home-need-available.png", dir), png(300, switchOn));
writeFileSync(new URL("wait.png", dir), png(300, hourglass));
