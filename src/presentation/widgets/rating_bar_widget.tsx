import { type PointerEvent, useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { CommonIcons } from "@/presentation/icons/common_icons";
import "./widgets.css";

const STARS = 5;
const disabled = "rgba(0, 0, 0, 0.38)";

/**
 * Five stars: counting from 0, a star below `rating` is filled. Taps and drags move the stars;
 * with `onRatingUpdate` the value is taken when a tap or drag ends (before the first star is
 * 0), and the arrow keys move it too. `readOnly` stars only show the rating.
 */
export function RatingBarWidget({
  rating,
  size = 20,
  readOnly = false,
  onRatingUpdate,
  label,
}: {
  rating: number;
  size?: number;
  readOnly?: boolean;
  onRatingUpdate?: (rating: number) => void;
  /** The accessible name of stars that take a rating. */
  label?: string;
}) {
  const [shown, setShown] = useState(rating);
  const starAt = (e: PointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const fromStart =
      getComputedStyle(e.currentTarget).direction === "rtl" ? box.right - e.clientX : e.clientX - box.left;
    const value = Math.min(STARS, Math.max(0, Math.ceil((fromStart / box.width) * STARS)));
    setShown(value);
    return value;
  };
  const stars = Array.from({ length: STARS }, (_, i) => (
    <CommonIcons.ratingStar
      // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
      key={i}
      size={size}
      fill={i < shown ? AppColors.amber : disabled}
      stroke="none"
      data-filled={i < shown || undefined}
    />
  ));
  if (readOnly)
    return (
      <span role="img" aria-label={`${rating} / ${STARS}`} className="rating-bar">
        {stars}
      </span>
    );
  const pointer = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      e.currentTarget.setPointerCapture?.(e.pointerId);
      starAt(e);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (e.buttons !== 0) starAt(e);
    },
  };
  if (!onRatingUpdate)
    return (
      <span role="img" aria-label={`${shown} / ${STARS}`} className="rating-bar" {...pointer}>
        {stars}
      </span>
    );
  const step = (by: number) => {
    const value = Math.min(STARS, Math.max(0, shown + by));
    setShown(value);
    onRatingUpdate(value);
  };
  return (
    <span
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={shown}
      className="rating-bar"
      {...pointer}
      onPointerUp={(e) => onRatingUpdate(starAt(e))}
      onKeyDown={(e) => {
        if (e.key === "ArrowUp" || e.key === "ArrowRight") step(1);
        else if (e.key === "ArrowDown" || e.key === "ArrowLeft") step(-1);
        else return;
        e.preventDefault();
      }}
    >
      {stars}
    </span>
  );
}
