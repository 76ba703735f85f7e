/** WCAG contrast of opaque colours written "#rrggbb", and tints laid over a ground. */

type Rgb = readonly [number, number, number];

function rgb(hex: string): Rgb {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not an opaque #rrggbb colour: ${hex}`);
  return [Number.parseInt(m[1]!, 16), Number.parseInt(m[2]!, 16), Number.parseInt(m[3]!, 16)];
}

const hexOf = (c: Rgb): string => `#${c.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

function luminance(hex: string): number {
  const [r, g, b] = rgb(hex).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** `colour` ("#rrggbb" or "rgba(r, g, b, a)") as it shows over the opaque `ground`. */
export function flatten(colour: string, ground = "#ffffff"): string {
  const m = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (!m) return hexOf(rgb(colour));
  const g = rgb(ground);
  const a = Number(m[4]);
  return hexOf([1, 2, 3].map((i, k) => Number(m[i]) * a + g[k]! * (1 - a)) as unknown as Rgb);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `colour` at `percent` opacity over `ground`: what color-mix(… percent%, transparent) shows. */
export function tintOver(colour: string, percent: number, ground = "#ffffff"): string {
  const c = rgb(colour);
  const g = rgb(ground);
  return hexOf(c.map((v, i) => v * (percent / 100) + g[i]! * (1 - percent / 100)) as unknown as Rgb);
}

/**
 * The nearest shade of `given` (darkened toward black) that reaches `ratio` against white, its
 * own tint of `tintPercent` and the `grounds`: the given colour itself when it already does.
 */
export function legibleShade(
  given: string,
  grounds: readonly string[] = [],
  ratio = 4.5,
  tintPercent = 10,
): string {
  const c = rgb(given);
  for (let k = 1000; k > 0; k--) {
    const shade = hexOf(c.map((v) => (v * k) / 1000) as unknown as Rgb);
    if (
      contrastRatio(shade, "#ffffff") >= ratio &&
      contrastRatio(shade, tintOver(shade, tintPercent)) >= ratio &&
      grounds.every((g) => contrastRatio(shade, g) >= ratio)
    )
      return shade;
  }
  return "#000000";
}
