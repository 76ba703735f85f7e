import { type PointerEvent, useRef, useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import "./pattern_lock_input.css";

/** A point's centre on a square grid of `size`: the middle of its cell, numbered row by row. */
export function patternPointCentre(point: number, size: number, dimension = 3): { x: number; y: number } {
  const cell = size / dimension;
  return { x: (point % dimension) * cell + cell / 2, y: Math.floor(point / dimension) * cell + cell / 2 };
}

/** The first point not yet `used` whose centre lies within `threshold` of (x, y), if any. */
function pointNear(
  x: number,
  y: number,
  size: number,
  used: readonly number[],
  threshold: number,
  dimension = 3,
): number | null {
  for (let p = 0; p < dimension * dimension; p++) {
    if (used.includes(p)) continue;
    const c = patternPointCentre(p, size, dimension);
    if (Math.hypot(c.x - x, c.y - y) <= threshold) return p;
  }
  return null;
}

const SELECTED = AppColors.standardRed;
const IDLE = "rgba(0, 0, 0, 0.45)";

/**
 * A 3×3 pattern lock drawn with a finger or a mouse: a point joins the drawing when the
 * pointer comes within `selectThreshold` of it, and lifting the pointer reports the points in
 * the order they were touched. Fills its square parent.
 */
export function PatternLockInput({
  onInputComplete,
  label,
  size = 300,
  pointRadius = 8,
  selectThreshold = 25,
}: {
  onInputComplete: (points: number[]) => void;
  /** What the area asks of the user, for screen readers. */
  label: string;
  size?: number;
  pointRadius?: number;
  selectThreshold?: number;
}) {
  const [used, setUsed] = useState<number[]>([]);
  const [finger, setFinger] = useState<{ x: number; y: number } | null>(null);
  const drawing = useRef<number[] | null>(null);

  const local = (e: PointerEvent<SVGSVGElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    const scale = rect.width > 0 ? size / rect.width : 1;
    return { x: (e.clientX - rect.left) * scale, y: (e.clientY - rect.top) * scale };
  };
  const follow = (e: PointerEvent<SVGSVGElement>) => {
    const path = drawing.current;
    if (!path) return;
    const at = local(e);
    setFinger(at);
    const hit = pointNear(at.x, at.y, size, path, selectThreshold);
    if (hit === null) return;
    path.push(hit);
    setUsed([...path]);
  };
  const end = () => {
    const path = drawing.current;
    if (!path) return;
    drawing.current = null;
    setUsed([]);
    setFinger(null);
    if (path.length > 0) onInputComplete(path);
  };

  const centres = used.map((p) => patternPointCentre(p, size));
  const last = centres.at(-1);
  return (
    <svg
      className="pattern-lock"
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={label}
      data-testid="pattern-lock"
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drawing.current = [];
        follow(e);
      }}
      onPointerMove={follow}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {centres.slice(1).map((c, i) => {
        const from = centres[i] as { x: number; y: number };
        return (
          <line
            key={`${used[i]}-${used[i + 1]}`}
            x1={from.x}
            y1={from.y}
            x2={c.x}
            y2={c.y}
            className="pattern-lock__path"
          />
        );
      })}
      {last && finger && (
        <line x1={last.x} y1={last.y} x2={finger.x} y2={finger.y} className="pattern-lock__path" />
      )}
      {Array.from({ length: 9 }, (_, p) => {
        const c = patternPointCentre(p, size);
        return (
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: the nine points are fixed
            key={p}
            cx={c.x}
            cy={c.y}
            r={pointRadius}
            fill={used.includes(p) ? SELECTED : IDLE}
          />
        );
      })}
    </svg>
  );
}
