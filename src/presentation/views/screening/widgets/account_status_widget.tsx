/*
 * Draws the account card. isActive sets the state word, its red colour and the debt notice
 * together, while the stars depend on the rating alone.
 */
import { AppColors } from "@/config/theme/app_colors";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { sharpLines } from "@/presentation/icons/icon";
import { tr } from "@/utils/common/localization";
import "../screening.css";

/**
 * Sets both the number of stars drawn and the total in the label, so a rating of 4 reads "4/5".
 */
const STARS = 5;

/**
 * An unfilled star passes undefined for data-filled, which leaves the attribute off; React would
 * write a plain false out as "false".
 */
function Star({ filled }: { filled: boolean }) {
  return (
    <CommonIcons.starLarge
      size={20}
      fill={filled ? AppColors.amber : "none"}
      stroke={AppColors.amber}
      strokeWidth={1.5}
      {...sharpLines}
      data-filled={filled || undefined}
    />
  );
}

/** The account's state, five stars filled to the whole rating, and the debt notice when suspended. */
export function AccountStatusWidget({ isActive, rating }: { isActive: boolean; rating: number }) {
  // Star i is filled when i is below the rating: with 4, stars 0 to 3 are filled and the last
  // stays an outline.
  return (
    <div className="app-card screening-status">
      <div className="screening-badge-line">
        <span>
          {tr("account_status")}
          <span className={isActive ? undefined : "screening-text--red"}>
            {` (${tr(isActive ? "activated" : "suspended")})`}
          </span>
        </span>
        <span className="screening-stars" role="img" aria-label={`${rating}/${STARS}`}>
          {Array.from({ length: STARS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
            <Star key={i} filled={i < rating} />
          ))}
        </span>
      </div>
      {!isActive && <b className="screening-text--red">{tr("you_must_pay_debt_before_proceeding")}</b>}
    </div>
  );
}
