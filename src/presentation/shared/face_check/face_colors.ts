import { AppColors } from "@/config/theme/app_colors";

/** The colours of the face checks' guidance. */
export const FaceColors = {
  green: AppColors.green,
  /** Also the ground of a refused match's white toast. */
  red: AppColors.standardRed,
  orange: AppColors.orange,
  black: AppColors.black,
  /** White at 95 %: the preview shows only through the window. */
  overlayWhite: "rgba(255, 255, 255, 0.95)",
} as const;

type Rgba = [number, number, number, number];
const hex = (h: string): Rgba => [
  Number.parseInt(h.slice(1, 3), 16),
  Number.parseInt(h.slice(3, 5), 16),
  Number.parseInt(h.slice(5, 7), 16),
  1,
];

/** The colour `t` of the way (0…1) from `a` to `b`, its opacity times `opacity`. */
export function lerpColor(a: Rgba | string, b: Rgba | string, t: number, opacity = 1): string {
  const x = typeof a === "string" ? hex(a) : a;
  const y = typeof b === "string" ? hex(b) : b;
  const at = (i: number) => x[i]! + (y[i]! - x[i]!) * t;
  return `rgba(${Math.round(at(0))}, ${Math.round(at(1))}, ${Math.round(at(2))}, ${+(at(3) * opacity).toFixed(3)})`;
}

/** Black at 26 %, where the guidance starts. */
export const black26: Rgba = [0, 0, 0, 0.26];
