const STAR = "M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z";

/** A read-only row of stars, as many filled as the rating rounds to. */
export function StarRatingWidget({
  rating,
  count = 5,
  size = 20,
  color = "#FFC107",
}: {
  rating: number;
  count?: number;
  size?: number;
  color?: string;
}) {
  const value = Math.max(0, Math.min(count, Math.round(rating)));
  return (
    <span role="img" aria-label={`${value}/${count}`} style={{ display: "inline-flex", gap: 2, color }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of stars
        <svg key={i} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={STAR} fill={i < value ? "currentColor" : "none"} stroke="currentColor" strokeWidth={1.5} />
        </svg>
      ))}
    </span>
  );
}
