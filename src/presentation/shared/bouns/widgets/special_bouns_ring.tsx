import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { SpecialBonus } from "@/domain/models/responses/driver_details_response";

/** Done over target, kept within the ring; an unreadable or zero target shows an empty ring. */
export function ringFill(bonus: SpecialBonus): number {
  const p = SpecialBonus.progress(bonus);
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
}

/** The shared-element tag of the badge's ring and the dialog's. */
export const heroTag = "voviv";

export const isReached = (bonus: SpecialBonus): boolean => SpecialBonus.progress(bonus) >= 1;

/**
 * The offer's ring: a circle on the green gradient once reached (else the brand's), a faint
 * white ring and a white line filled to the progress; `children` in the middle.
 */
export function SpecialBounsRing({
  bonus,
  size,
  faint,
  line,
  lineWidth,
  faintOpacity,
  busy = false,
  hero = false,
  children,
}: {
  bonus: SpecialBonus;
  size: number;
  /** The faint ring's diameter. */
  faint: number;
  /** The progress line's diameter. */
  line: number;
  lineWidth: number;
  faintOpacity: number;
  busy?: boolean;
  /** Carries the shared-element tag, so that the badge's ring flies into it. */
  hero?: boolean;
  children?: ReactNode;
}) {
  const r = (line - lineWidth) / 2;
  const length = 2 * Math.PI * r;
  return (
    <span
      className="brand-medallion special-bouns-ring"
      data-reached={isReached(bonus) || undefined}
      style={{ inlineSize: size, blockSize: size, viewTransitionName: hero ? heroTag : undefined }}
    >
      <span
        className="special-bouns-ring__faint"
        style={{
          inlineSize: faint,
          blockSize: faint,
          borderWidth: lineWidth,
          borderColor: `rgba(255, 255, 255, ${faintOpacity})`,
        }}
      />
      <svg width={line} height={line} viewBox={`0 0 ${line} ${line}`} aria-hidden="true">
        <circle
          cx={line / 2}
          cy={line / 2}
          r={r}
          fill="none"
          stroke={AppColors.white}
          strokeWidth={lineWidth}
          strokeDasharray={`${length * ringFill(bonus)} ${length}`}
          transform={`rotate(-90 ${line / 2} ${line / 2})`}
        />
      </svg>
      {busy && <span className="special-bouns-ring__spinner" style={{ inlineSize: line, blockSize: line }} />}
      <span className="special-bouns-ring__middle">{children}</span>
    </span>
  );
}
