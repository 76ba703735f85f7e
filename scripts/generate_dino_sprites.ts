/**
 * Draws the runner game's sprites into public/assets/dino/: the six runner frames (61 × 65), the
 * six cactus pictures, the ground strip (2399 × 24) and the cloud (92 × 27). Sizes are the ones the
 * game lays out with, so a picture fills its rectangle exactly.
 * Run: node --import tsx scripts/generate_dino_sprites.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { inCircle, pngSized, type Rgba, type Shade } from "./png";

const skin: Rgba = [67, 140, 84, 1];
const belly: Rgba = [214, 226, 170, 1];
const spine: Rgba = [46, 101, 60, 1];
const white: Rgba = [255, 255, 255, 1];
const ink: Rgba = [33, 33, 33, 1];
const cactusGreen: Rgba = [52, 120, 66, 1];
const cactusRib: Rgba = [38, 94, 50, 1];
const soil: Rgba = [117, 117, 117, 1];
const cloudFill: Rgba = [236, 239, 241, 1];
const cloudEdge: Rgba = [176, 190, 197, 1];

/** Inside the rounded rectangle from (x0, y0) to (x1, y1) with corner radius r. */
const inRoundRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number) => {
  // Needed before the clamping below, which moves the point to the nearest spot of the rectangle
  // inset by r. Inside that inner part the distance is 0; near a corner it is measured from the
  // corner's centre. For the head (34 to 59, 5 to 27, r 8), the point (34, 5) is measured from
  // (42, 13), about 11.3 away, so it is cut off.
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
};
/**
 * Dividing by the radii turns the ellipse into a unit circle; its edge counts as inside, and
 * neither radius may be 0.
 */
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

type Eye = "open" | "shut" | "crossed";

/** The runner, facing the way it runs; `back` and `front` are how far each leg is lifted. */
function runner(eye: Eye, back: number, front: number, mouthOpen = false): Shade {
  // The tests run from front to back and the first match gives the pixel's colour, so their order
  // is the drawing order. y grows downwards.
  return (x, y) => {
    // The eye sits on the head; drawn first so that it wins over the skin.
    if (eye === "crossed" && inCircle(x, y, 46, 15, 3.6)) {
      // Each distance is 0 along one diagonal through the eye's centre, so together they draw an
      // X: (48, 17) gives d1 = 0 and is ink, while (48, 15) gives 2 and 2 and stays white.
      const d1 = Math.abs(x - 46 - (y - 15));
      const d2 = Math.abs(x - 46 + (y - 15));
      return d1 < 1 || d2 < 1 ? ink : white;
    }
    if (eye === "shut" && Math.abs(y - 15) < 0.8 && Math.abs(x - 46) < 3) return ink;
    // The pupil lies wholly within the white disc, so it must be tested first.
    if (eye === "open" && inCircle(x, y, 47, 14.5, 1.6)) return ink;
    if (eye === "open" && inCircle(x, y, 46, 15, 3.4)) return white;
    if (mouthOpen && x > 50 && y > 22 && y < 26 - (x - 50) * 0.1 && x < 59) return ink;
    else if (!mouthOpen && Math.abs(y - 24) < 0.6 && x > 50 && x < 58) return spine;
    // Spikes along the back and the tail.
    for (const [sx, sy] of [
      [16, 27],
      [22, 24],
      [28, 23],
      [34, 24],
    ] as const) {
      // A triangle with its tip 5 above `sy`: its half-width grows by 0.6 per pixel, from 0 at the
      // tip to 3 at the base.
      if (y <= sy && y > sy - 5 && Math.abs(x - sx) < (y - (sy - 5)) * 0.6) return spine;
    }
    const head = inRoundRect(x, y, 34, 5, 59, 27, 8);
    const neck = inRoundRect(x, y, 34, 18, 46, 38, 5);
    const body = inEllipse(x, y, 27, 38, 17, 13);
    // The tail tapers away from the body: about 12 high at x = 14, about 7 at x = 2.
    const tail = x > 2 && x < 14 && y > 28 + (14 - x) * 0.05 && y < 36 + (x - 2) * 0.35;
    const arm = inRoundRect(x, y, 40, 36, 49, 40, 2) || inRoundRect(x, y, 46, 36, 49, 44, 1.5);
    // A leg is a shaft and a foot. Lifting raises the foot and shortens the shaft, whose top stays
    // at 44: with a lift of 6 the leg ends at 57 instead of 63.
    const backLeg =
      inRoundRect(x, y, 16, 44, 24, 63 - back, 3) || inRoundRect(x, y, 16, 59 - back, 27, 63 - back, 2);
    const frontLeg =
      inRoundRect(x, y, 30, 44, 38, 63 - front, 3) || inRoundRect(x, y, 30, 59 - front, 41, 63 - front, 2);
    // The legs are excluded here because this test comes before the skin's; otherwise the belly
    // would cover their tops.
    if (inEllipse(x, y, 30, 41, 10, 7) && !backLeg && !frontLeg) return belly;
    if (head || neck || body || tail || arm || backLeg || frontLeg) return skin;
    return null;
  };
}

/** A cactus standing on the bottom edge: a trunk `w` wide and `h` high centred on `cx`, two arms. */
function cactus(cx: number, w: number, h: number, height: number): (x: number, y: number) => Rgba | null {
  // `height` must be the height of the picture the cactus is drawn into, or it won't stand on the
  // bottom edge.
  const top = height - h;
  const armW = Math.max(3, w * 0.55);
  return (x, y) => {
    const trunk = inRoundRect(x, y, cx - w / 2, top, cx + w / 2, height, w / 2);
    // Each arm is a level bar reaching the trunk's centre plus an upright at its outer end. With w
    // = 11, h = 68 and height = 70, the left bar starts at y = 32.6 and the upright runs from
    // 14.24 to 36, so the two overlap and leave no gap.
    const leftArm =
      inRoundRect(x, y, cx - w / 2 - armW * 1.6, top + h * 0.45, cx, top + h * 0.45 + armW, armW / 2) ||
      inRoundRect(
        x,
        y,
        cx - w / 2 - armW * 1.6,
        top + h * 0.18,
        cx - w / 2 - armW * 0.6,
        top + h * 0.5,
        armW / 2,
      );
    // Its fractions of `h` are smaller than the left arm's, so this arm sits higher.
    const rightArm =
      inRoundRect(x, y, cx, top + h * 0.32, cx + w / 2 + armW * 1.6, top + h * 0.32 + armW, armW / 2) ||
      inRoundRect(
        x,
        y,
        cx + w / 2 + armW * 0.6,
        top + h * 0.08,
        cx + w / 2 + armW * 1.6,
        top + h * 0.36,
        armW / 2,
      );
    if (trunk && Math.abs(x - cx) < 0.6 && y > top + 3) return cactusRib;
    if (trunk || leftArm || rightArm) return cactusGreen;
    return null;
  };
}

/**
 * Combines parts into one picture; where they overlap, the earlier part wins.
 */
const group =
  (...parts: ((x: number, y: number) => Rgba | null)[]): Shade =>
  (x, y) => {
    for (const p of parts) {
      const c = p(x, y);
      if (c) return c;
    }
    return null;
  };

/** A fixed pseudo-random sequence, so that the ground comes out the same on every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // `Math.imul` keeps the low 32 bits exactly, which a plain product of two such numbers could
    // lose.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, so the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function ground(width: number): Shade {
  // Pebbles and bumps are laid out once, not per pixel. Both loops draw from the same sequence, so
  // adding, removing or reordering a `next()` call changes everything drawn after it.
  const next = seeded(29);
  const pebbles: [number, number, number][] = [];
  // Centres lie between 8 and 21 and radii stay below 2, so pebbles clear the soil line and the
  // strip's bottom edge.
  for (let x = 4; x < width; x += 6 + next() * 30) pebbles.push([x, 8 + next() * 13, 0.6 + next() * 1.4]);
  const bumps: [number, number][] = [];
  // Bumps start at least 120 apart and are under 34 wide, so they never overlap.
  for (let x = 40; x < width; x += 120 + next() * 260) bumps.push([x, 10 + next() * 24]);
  return (x, y) => {
    // The line's top edge is at 3 on flat ground and rises to 1 in the middle of a bump, where the
    // sine is 1.
    let line = 3;
    for (const [bx, bw] of bumps)
      if (x > bx && x < bx + bw) line = 3 - Math.sin(((x - bx) / bw) * Math.PI) * 2;
    if (y >= line && y < line + 1.5) return soil;
    for (const [px, py, r] of pebbles) if (inCircle(x, y, px, py, r)) return soil;
    return null;
  };
}

const cloud: Shade = (x, y) => {
  const puffs: [number, number, number][] = [
    [22, 18, 8],
    [38, 12, 10],
    [56, 10, 9],
    [72, 16, 8],
  ];
  // `grow` widens every shape by that many pixels, which yields the outline.
  const inside = (grow: number) =>
    puffs.some(([cx, cy, r]) => inCircle(x, y, cx, cy, r + grow)) ||
    inRoundRect(x, y, 10 - grow, 14 - grow, 84 + grow, 25 + grow, 5);
  // The fill must be tested first, since the grown shape contains it and would paint it all in the
  // edge colour.
  if (inside(0)) return cloudFill;
  if (inside(1.3)) return cloudEdge;
  return null;
};

const out = new URL("../public/assets/dino/", import.meta.url);
// `out` already ends in dino/, so the frames land in a second dino folder inside it.
mkdirSync(new URL("dino/", out), { recursive: true });
mkdirSync(new URL("cacti/", out), { recursive: true });

/**
 * The position sets the file name: the first entry becomes dino_1.png, so reordering renames the
 * pictures.
 */
const frames: Shade[] = [
  runner("open", 0, 0),
  runner("shut", 0, 0),
  runner("open", 6, 0),
  runner("open", 0, 6),
  runner("open", 3, 3),
  runner("crossed", 0, 0, true),
];
frames.forEach((shade, i) => {
  writeFileSync(new URL(`dino/dino_${i + 1}.png`, out), pngSized(61, 65, shade));
});

/**
 * Name, width, height and shade; the height is repeated as the last argument of each `cactus` and
 * the two must agree.
 */
const cacti: [string, number, number, Shade][] = [
  ["cacti_group", 72, 70, group(cactus(14, 10, 62, 70), cactus(36, 7, 40, 70), cactus(58, 10, 68, 70))],
  ["cacti_large_1", 35, 70, group(cactus(17.5, 11, 68, 70))],
  ["cacti_large_2", 68, 70, group(cactus(17, 11, 66, 70), cactus(51, 11, 60, 70))],
  ["cacti_small_1", 23, 49, group(cactus(11.5, 7, 47, 49))],
  ["cacti_small_2", 47, 49, group(cactus(12, 7, 46, 49), cactus(35, 7, 40, 49))],
  ["cacti_small_3", 74, 49, group(cactus(12, 7, 44, 49), cactus(37, 7, 47, 49), cactus(62, 7, 38, 49))],
];
for (const [name, w, h, shade] of cacti)
  writeFileSync(new URL(`cacti/${name}.png`, out), pngSized(w, h, shade));

writeFileSync(new URL("ground.png", out), pngSized(2399, 24, ground(2399)));
writeFileSync(new URL("cloud.png", out), pngSized(92, 27, cloud));
