/**
 * Draws the ten driver levels' pictures into public/assets/images/levels/: a flat animal head
 * (the hero: a shield and cape) on its level's colour, large as "<key>.webp" (the level card's
 * cover and medallion) and small as "small/<key>.png" (the app bar and drawer icons). Chromium's
 * canvas draws and encodes them, since no WebP writer is at hand.
 * Run: node --import tsx scripts/generate_level_pictures.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { findChromium } from "./find_chromium.mjs";

/**
 * Each row holds the key, the colour at the gradient's centre and the colour towards its edge. The
 * key names the output files and also picks the case in draw's switch. That switch has no default,
 * so a key without a case would give a bare gradient and no error.
 */
const levels = [
  ["panda", "#8bc34a", "#33691e"],
  ["wolf", "#78909c", "#263238"],
  ["cheetah", "#ffca28", "#ff6f00"],
  ["tiger", "#ff7043", "#bf360c"],
  ["lion", "#ffb300", "#e65100"],
  ["crocodile", "#26a69a", "#004d40"],
  ["whale", "#29b6f6", "#01579b"],
  ["dinosaur", "#9ccc65", "#1b5e20"],
  ["dragon", "#ef5350", "#4a148c"],
  ["hero", "#ffd54f", "#d10134"],
] as const;

/** Runs in the page: draws `key` on a square canvas of `size` and gives its data URL. */
function draw([key, light, dark, size, type]: readonly [string, string, string, number, string]): string {
  // Playwright sends this function to the page as source text, so it can't reach the module's
  // imports or constants. Whatever it needs must come in through the one array argument.
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const c = canvas.getContext("2d") as CanvasRenderingContext2D;
  // Every shape below is laid out on a 100 by 100 grid, whatever the size. At 320 a radius of 12
  // becomes 38.4 pixels, at 96 it becomes 11.52.
  c.scale(size / 100, size / 100);
  const bg = c.createRadialGradient(50, 40, 5, 50, 50, 75);
  bg.addColorStop(0, light);
  bg.addColorStop(1, dark);
  c.fillStyle = bg;
  c.fillRect(0, 0, 100, 100);

  // Shapes are layered by call order, a later fill covering an earlier one. Without beginPath the
  // path would keep the earlier shapes, and each fill would repaint them in the new colour.
  const fill = (color: string, path: () => void) => {
    c.beginPath();
    path();
    c.fillStyle = color;
    c.fill();
  };
  // Like ellipse and poly, this only adds to the current path; nothing shows until the surrounding
  // fill paints it.
  const circle = (x: number, y: number, r: number) => c.arc(x, y, r, 0, Math.PI * 2);
  const ellipse = (x: number, y: number, rx: number, ry: number, rot = 0) =>
    c.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
  // Takes a flat list of x, y pairs, so the count of numbers must be even.
  const poly = (...pts: number[]) => {
    c.moveTo(pts[0] as number, pts[1] as number);
    for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i] as number, pts[i + 1] as number);
    c.closePath();
  };
  // The gap is measured from the middle line to each eye: a gap of 13 puts the centres at x 37 and
  // 63. With r at 5 the iris gets a radius of 2.75.
  const eyes = (y: number, gap: number, r: number, iris = "#212121") => {
    fill("#ffffff", () => circle(50 - gap, y, r));
    fill("#ffffff", () => circle(50 + gap, y, r));
    fill(iris, () => circle(50 - gap, y, r * 0.55));
    fill(iris, () => circle(50 + gap, y, r * 0.55));
  };
  const nose = (y: number, w: number, color = "#212121") => fill(color, () => ellipse(50, y, w, w * 0.65));
  // Each line is six numbers: start, control point, end. The curve bends towards the control point
  // without reaching it, and the round caps add half the width beyond both ends.
  const stripes = (color: string, lines: number[][], width: number) => {
    c.strokeStyle = color;
    c.lineWidth = width;
    c.lineCap = "round";
    for (const l of lines) {
      c.beginPath();
      c.moveTo(l[0] as number, l[1] as number);
      c.quadraticCurveTo(l[2] as number, l[3] as number, l[4] as number, l[5] as number);
      c.stroke();
    }
  };

  switch (key) {
    case "panda":
      fill("#212121", () => circle(27, 30, 12));
      fill("#212121", () => circle(73, 30, 12));
      fill("#fafafa", () => ellipse(50, 56, 32, 29));
      // The rotation is in radians, about 29 degrees here; the opposite signs mirror the two eye
      // patches, so their tops lean towards each other.
      fill("#212121", () => ellipse(37, 52, 8, 11, 0.5));
      fill("#212121", () => ellipse(63, 52, 8, 11, -0.5));
      fill("#ffffff", () => circle(38, 51, 3.5));
      fill("#ffffff", () => circle(62, 51, 3.5));
      nose(66, 5);
      break;
    case "wolf":
      fill("#546e7a", () => poly(22, 45, 28, 12, 44, 32));
      fill("#546e7a", () => poly(78, 45, 72, 12, 56, 32));
      fill("#607d8b", () => poly(18, 50, 50, 26, 82, 50, 66, 82, 50, 90, 34, 82));
      fill("#cfd8dc", () => poly(38, 62, 50, 56, 62, 62, 56, 84, 50, 88, 44, 84));
      eyes(50, 13, 5, "#ffb300");
      nose(74, 5);
      break;
    case "cheetah":
      fill("#f9a825", () => circle(28, 32, 9));
      fill("#f9a825", () => circle(72, 32, 9));
      fill("#fbc02d", () => ellipse(50, 56, 30, 28));
      fill("#fff8e1", () => ellipse(50, 70, 14, 10));
      for (const [x, y] of [
        [32, 42],
        [40, 36],
        [60, 36],
        [68, 42],
        [28, 58],
        [72, 58],
        [50, 34],
      ])
        fill("#4e342e", () => circle(x as number, y as number, 2.4));
      stripes(
        "#212121",
        [
          [40, 54, 38, 62, 42, 70],
          [60, 54, 62, 62, 58, 70],
        ],
        2.2,
      );
      eyes(50, 11, 4.5, "#6d4c41");
      nose(66, 4);
      break;
    case "tiger":
      fill("#ef6c00", () => circle(28, 30, 10));
      fill("#ef6c00", () => circle(72, 30, 10));
      fill("#fb8c00", () => ellipse(50, 56, 32, 29));
      fill("#ffffff", () => ellipse(50, 70, 16, 11));
      stripes(
        "#212121",
        [
          [44, 30, 50, 36, 56, 30],
          [40, 38, 50, 44, 60, 38],
          [20, 52, 28, 54, 32, 60],
          [80, 52, 72, 54, 68, 60],
          [22, 64, 28, 64, 32, 70],
          [78, 64, 72, 64, 68, 70],
        ],
        2.5,
      );
      eyes(51, 12, 4.5, "#33691e");
      nose(66, 4.5, "#d81b60");
      break;
    case "lion":
      // Sixteen circles stand 22.5 degrees apart on a radius of 30. Their centres are about 11.7
      // apart, less than one radius of 12, so they merge into a ring from 18 to 42. The face, with
      // radius 28, must follow to cover the hole and the ring's inner edge.
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        fill("#8d4e1f", () => circle(50 + Math.cos(a) * 30, 55 + Math.sin(a) * 30, 12));
      }
      fill("#ffb74d", () => circle(50, 55, 28));
      fill("#ffe0b2", () => ellipse(50, 68, 13, 9));
      eyes(50, 11, 4.5, "#5d4037");
      nose(63, 5, "#4e342e");
      break;
    case "crocodile":
      fill("#2e7d32", () => ellipse(50, 60, 18, 30));
      fill("#388e3c", () => circle(38, 34, 9));
      fill("#388e3c", () => circle(62, 34, 9));
      eyes(33, 12, 5, "#f9a825");
      fill("#ffffff", () => poly(33, 66, 36, 72, 39, 66));
      fill("#ffffff", () => poly(61, 66, 64, 72, 67, 66));
      fill("#ffffff", () => poly(35, 78, 38, 84, 41, 78));
      fill("#ffffff", () => poly(59, 78, 62, 84, 65, 78));
      fill("#1b5e20", () => circle(44, 84, 2));
      fill("#1b5e20", () => circle(56, 84, 2));
      break;
    case "whale":
      // The tail goes first so that the body, which reaches x 78, hides its root at 74.
      fill("#0277bd", () => poly(74, 52, 92, 40, 88, 56, 92, 72));
      fill("#0288d1", () => ellipse(46, 60, 32, 22));
      fill("#e1f5fe", () => ellipse(42, 70, 22, 9));
      fill("#ffffff", () => circle(30, 54, 4));
      fill("#212121", () => circle(30, 54, 2.2));
      stripes(
        "#b3e5fc",
        [
          [46, 36, 44, 26, 38, 20],
          [46, 36, 48, 26, 54, 20],
        ],
        3,
      );
      break;
    case "dinosaur":
      fill("#2e7d32", () => poly(22, 40, 30, 26, 38, 38, 46, 22, 54, 36, 62, 22, 70, 38, 78, 28, 80, 44));
      fill("#43a047", () => ellipse(50, 58, 32, 24));
      fill("#a5d6a7", () => ellipse(50, 72, 22, 8));
      eyes(50, 14, 6, "#bf360c");
      fill("#ffffff", () => poly(36, 76, 39, 82, 42, 76));
      fill("#ffffff", () => poly(58, 76, 61, 82, 64, 76));
      break;
    case "dragon":
      fill("#4a148c", () => poly(10, 70, 24, 36, 34, 60));
      fill("#4a148c", () => poly(90, 70, 76, 36, 66, 60));
      // The horns start at y 36, inside the head's outline, so the head drawn after them covers
      // their lower ends.
      stripes(
        "#ffd54f",
        [
          [36, 36, 30, 22, 36, 10],
          [64, 36, 70, 22, 64, 10],
        ],
        4,
      );
      fill("#c62828", () => ellipse(50, 56, 24, 28));
      fill("#e57373", () => ellipse(50, 72, 15, 10));
      eyes(48, 10, 5, "#ffd600");
      fill("#4a148c", () => circle(45, 72, 2));
      fill("#4a148c", () => circle(55, 72, 2));
      break;
    case "hero":
      fill("#b71c1c", () => poly(24, 30, 76, 30, 88, 92, 12, 92));
      fill("#ffc107", () => poly(30, 24, 70, 24, 70, 54, 50, 80, 30, 54));
      fill("#fff8e1", () => {
        // Ten corners, 36 degrees apart, alternate between radius 14 and 6 to make a five-pointed
        // star. The y axis points down, so the start at minus a quarter turn is the top tip, (50,
        // 32).
        for (let i = 0; i < 10; i++) {
          const r = i % 2 === 0 ? 14 : 6;
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          const x = 50 + Math.cos(a) * r;
          const y = 46 + Math.sin(a) * r;
          if (i === 0) c.moveTo(x, y);
          else c.lineTo(x, y);
        }
        c.closePath();
      });
      break;
  }
  // The quality of 0.85 affects the WebP pictures only; PNG is lossless and ignores it.
  return canvas.toDataURL(type, 0.85);
}

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium: set CHROMIUM_PATH");
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  // One page draws all the pictures and is never navigated, as that would drop the global set on
  // it next. The global must be there before draw first runs.
  const page = await browser.newPage();
  // tsx names the inner functions with a helper of its own; the page needs it too.
  await page.evaluate("globalThis.__name = (f) => f");
  const dir = new URL("../public/assets/images/levels/", import.meta.url);
  // Creating the small folder recursively makes its parent too, and an existing folder is no
  // error. The trailing slash on dir matters: without it, URL resolution would replace the last
  // folder instead of going inside it.
  mkdirSync(new URL("small/", dir), { recursive: true });
  for (const [key, light, dark] of levels) {
    for (const [size, type, file] of [
      [320, "image/webp", `${key}.webp`],
      [96, "image/png", `small/${key}.png`],
    ] as const) {
      // The picture comes back as a string because a canvas element can't be passed out of the
      // page.
      const url = await page.evaluate(draw, [key, light, dark, size, type] as const);
      // The base64 data starts after the first comma of the data URL.
      writeFileSync(new URL(file, dir), Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    }
  }
} finally {
  // Runs after a failed draw or write as well, so Chromium isn't left running.
  await browser.close();
}
