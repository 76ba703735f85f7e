import { useEffect, useState } from "react";
import { patternPointCentre } from "@/presentation/widgets/pattern_lock_input";
import "./challenge.css";

/** One round of the drawing: the points appear one by one, then it starts again. */
export const PATTERN_ROUND_MS = 2000;

/**
 * The pattern to copy, drawn point after point: the first point for the first third of each
 * round, then two, then all three, each joined to the one before.
 */
export function PatternDisplay({
  pattern,
  radius = 12,
  colour = "rgba(244, 67, 54, 0.2)",
  size = 300,
}: {
  pattern: readonly number[];
  radius?: number;
  colour?: string;
  size?: number;
}) {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    const timer = setInterval(() => setShown((n) => (n % 3) + 1), PATTERN_ROUND_MS / 3);
    return () => clearInterval(timer);
  }, []);
  const centres = pattern.slice(0, shown).map((p) => patternPointCentre(p, size));
  return (
    <svg
      className="pattern-display__drawing"
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-testid="pattern-display"
      data-shown={shown}
    >
      {centres.map((c, i) => {
        const previous = centres[i - 1];
        return (
          <g key={pattern[i]}>
            {previous && (
              <line x1={previous.x} y1={previous.y} x2={c.x} y2={c.y} stroke={colour} strokeWidth={4} />
            )}
            <circle cx={c.x} cy={c.y} r={radius} fill={colour} />
          </g>
        );
      })}
    </svg>
  );
}
