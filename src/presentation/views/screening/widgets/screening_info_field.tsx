import type { CSSProperties } from "react";
import { AppColors } from "@/config/theme/app_colors";
import "../screening.css";

/** The section figures' colours. */
export const ScreeningColors = {
  green: AppColors.green,
  red: AppColors.standardRed,
  orange: AppColors.orange,
  lightBlue: AppColors.lightBlue,
  blue: AppColors.blue,
  redAccent: AppColors.redAccent,
} as const;

/** The colour a figure, badge or bar is drawn in, for its stylesheet. */
export const toned = (color: string): CSSProperties => ({ "--tone": color }) as CSSProperties;

/** `color` at `percent` opacity, for tinted boxes. */
export const tint = (color: string, percent: number): string =>
  `color-mix(in srgb, ${color} ${percent}%, transparent)`;

/**
 * A dashboard figure. Coloured: the label in `color` over a tinted box holding value and
 * suffix in bold. Plain (no colour): the label over the bold value, taking an equal share.
 */
export function ScreeningInfoField({
  label,
  value,
  color,
  suffix = "",
}: {
  label: string;
  value: string | number;
  color?: string;
  suffix?: string;
}) {
  if (color === undefined) {
    return (
      <div className="screening-field screening-field--plain">
        <span className="screening-info-field__text">{label}</span>
        <b className="screening-info-field__text">{value}</b>
      </div>
    );
  }
  return (
    <div className="screening-field screening-field--toned" style={toned(color)}>
      <span className="screening-field__label">{label}</span>
      <b className="screening-field__value">{`${value}${suffix}`}</b>
    </div>
  );
}

/** A label with a small badge of `color` holding the value in white, at the line's end. */
export function BadgeLine({ label, value, color }: { label: string; value: string | number; color: string }) {
  return (
    <div className="screening-badge-line">
      <span>{label}</span>
      <span className="screening-badge" style={toned(color)}>
        {value}
      </span>
    </div>
  );
}

/** A horizontal bar filled to `value` (0 empty, 1 full). */
export function ScreeningProgressBar({
  value,
  height,
  color,
  background,
  radius = 0,
}: {
  value: number;
  height: number;
  color: string;
  background: string;
  radius?: number;
}) {
  const fill = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      className="screening-bar"
      style={
        {
          "--bar-height": `${height}px`,
          "--bar-ground": background,
          "--bar-radius": `${radius}px`,
          "--bar-fill": `${fill * 100}%`,
          "--tone": color,
        } as CSSProperties
      }
    >
      <span className="screening-bar__fill" />
    </div>
  );
}
