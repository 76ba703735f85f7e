import type { ReactNode } from "react";
import "./shimmer_effect.css";

/**
 * Draws the eye to `child` while `active`: a band of light sweeps over it, left to right every
 * 1.5 s. The band lights a white copy of the child laid over it, so only its visible pixels
 * shine; inactive, only the child is left. The child stays the first node either way, so
 * switching does not rebuild it.
 */
export function ShimmerEffect({ child, active }: { child: ReactNode; active: boolean }) {
  return (
    <span className="shimmer-effect">
      {child}
      {active && (
        <span className="shimmer-effect__band" aria-hidden="true" inert data-testid="shimmer-band">
          {child}
        </span>
      )}
    </span>
  );
}
