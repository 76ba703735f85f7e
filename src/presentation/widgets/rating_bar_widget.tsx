import { type PointerEvent, useState } from "react";

const STARS = 5;
const amber = "#FFC107";
const disabled = "rgba(0, 0, 0, 0.38)";

const starPath = "M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z";

/**
 * Five stars: counting from 0, a star below `rating` is filled. Taps and drags move the stars
 * on screen only; nothing is kept or sent.
 */
export function RatingBarWidget({ rating, size = 20 }: { rating: number; size?: number }) {
  const [shown, setShown] = useState(rating);
  const starAt = (e: PointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const fromStart =
      getComputedStyle(e.currentTarget).direction === "rtl" ? box.right - e.clientX : e.clientX - box.left;
    setShown(Math.min(STARS, Math.max(0, Math.ceil((fromStart / box.width) * STARS))));
  };
  return (
    <span
      role="img"
      aria-label={`${shown} / ${STARS}`}
      style={{ display: "inline-flex", touchAction: "none", alignSelf: "flex-start" }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        starAt(e);
      }}
      onPointerMove={(e) => {
        if (e.buttons !== 0) starAt(e);
      }}
    >
      {Array.from({ length: STARS }, (_, i) => (
        <svg
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
          key={i}
          width={size}
          height={size}
          viewBox="0 0 24 24"
          aria-hidden="true"
          data-filled={i < shown || undefined}
        >
          <path d={starPath} fill={i < shown ? amber : disabled} />
        </svg>
      ))}
    </span>
  );
}
