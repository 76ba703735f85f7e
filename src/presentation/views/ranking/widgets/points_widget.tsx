import "../ranking.css";

/** The points pill of the rank screens: red below 0, orange otherwise, with a dot. */
export function PointsWidget({ points, prefix }: { points: number; prefix?: string | null }) {
  return (
    <span className="points-pill" data-loss={points < 0 || undefined}>
      <span className="points-pill__text">{`${prefix ?? ""}${points}`}</span>
      <span className="points-pill__dot" aria-hidden="true" />
    </span>
  );
}
