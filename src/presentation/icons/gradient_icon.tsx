/*
 * Strokes the given glyph with a gradient defined in a zero-sized svg beside it, the two linked by
 * an id unique to the instance.
 */
import { useId } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { Glyph } from "./icon";
import "./gradient_icon.css";

/** A glyph stroked with the ranking's orange-to-red gradient, left to right. */
export function GradientIcon({ icon: Icon, size }: { icon: Glyph; size: number }) {
  // React's generated ids can hold characters such as colons, which do not belong in a `url(#…)`
  // reference, so they are stripped.
  const id = `rank-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  return (
    <span className="gradient-icon">
      <svg className="gradient-icon__paint" width="0" height="0" aria-hidden="true" focusable="false">
        <defs>
          <linearGradient id={id} x1="0" x2="1" y1="0" y2="0">
            <stop offset="0" stopColor={AppColors.orange} />
            <stop offset="1" stopColor={AppColors.standardRed} />
          </linearGradient>
        </defs>
      </svg>
      <Icon size={size} stroke={`url(#${id})`} />
    </span>
  );
}
