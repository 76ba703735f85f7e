import { AppColors } from "@/config/theme/app_colors";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { sharpLines } from "@/presentation/icons/icon";
import "./widgets.css";

/** A read-only row of stars, as many filled as the rating rounds to. */
export function StarRatingWidget({
  rating,
  count = 5,
  size = 20,
  color = AppColors.amber,
}: {
  rating: number;
  count?: number;
  size?: number;
  color?: string;
}) {
  const value = Math.max(0, Math.min(count, Math.round(rating)));
  return (
    <span className="star-rating" role="img" aria-label={`${value}/${count}`} style={{ color }}>
      {Array.from({ length: count }, (_, i) => (
        <CommonIcons.ratingStar
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of stars
          key={i}
          size={size}
          fill={i < value ? "currentColor" : "none"}
          strokeWidth={1.5}
          {...sharpLines}
        />
      ))}
    </span>
  );
}
