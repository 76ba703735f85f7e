/*
 * Draws the week's points: a header with the date range and a share button, then one card for each
 * category that is not disabled. A tap hands the category to the parent's callback, and the card
 * shows a spinner until the returned promise settles. Opening the rows and sharing the report are
 * left to the callbacks; the only state kept here is each card's count of pending taps.
 */
import { useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { type Rank, RankDetail } from "@/domain/models/responses/ranking_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import {
  ReportFilterActionTitleExtension,
  type WeekFilterAction,
} from "@/presentation/widgets/filter_actions";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { wholeNumberText } from "@/utils/extensions/num_extensions";
import { PointsWidget } from "./points_widget";
import { RankInformationWidget } from "./rank_information_widget";
import "../ranking.css";

/** The share of a graded category's bar, kept within the bar. */
const clamp = (p: number) => Math.min(1, Math.max(0, p));

/** Red accent at 0 to green accent at 1. */
function progressColour(p: number): string {
  // Each channel is mixed on its own: at 0.5 red is 255 + (105 - 255) * 0.5 = 180, green 161 and
  // blue 128. The share has to lie between 0 and 1, or channels would run past the two end
  // colours; the caller clamps it first.
  const from = [0xff, 0x52, 0x52];
  const to = [0x69, 0xf0, 0xae];
  const mix = from.map((c, i) => Math.round(c + ((to[i] as number) - c) * p));
  return `rgb(${mix.join(", ")})`;
}

function ProgressLine({ category }: { category: RankDetail }) {
  const progress = RankDetail.progress(category);
  // A category without a computable progress gets no bar at all, rather than an empty one.
  if (progress === null) return null;
  // Only the bar and its colour use the clamped share; the text uses the raw one. A progress of
  // 1.2 would fill the bar to 100% in full green beside a text of 120%.
  const shown = clamp(progress);
  return (
    <div className="points-card__progress">
      <span className="points-card__bar" role="presentation">
        <span
          className="points-card__fill"
          style={{ inlineSize: `${shown * 100}%`, background: progressColour(shown) }}
        />
      </span>
      <span>{`${wholeNumberText(progress * 100)}%`}</span>
    </div>
  );
}

function CategoryCard({
  category,
  tappable,
  onOpen,
}: {
  category: RankDetail;
  /**
   * When false, the tap button is left out altogether, so the card cannot be reached by keyboard
   * either.
   */
  tappable: boolean;
  /**
   * The spinner lasts as long as this promise, so a callback that resolves early also ends it
   * early.
   */
  onOpen: (category: RankDetail) => Promise<unknown>;
}) {
  // A count rather than a flag, because the button stays enabled while waiting. After two quick
  // taps it is 2, and the first answer lowers it to 1, so the spinner stays until the second is
  // done.
  const [waiting, setWaiting] = useState(0);
  const open = async () => {
    setWaiting((n) => n + 1);
    try {
      await onOpen(category);
    } finally {
      // Runs on failure as well; otherwise a rejected callback would leave the card busy for as
      // long as it is mounted. The updater form keeps overlapping taps from overwriting each
      // other's count.
      setWaiting((n) => n - 1);
    }
  };
  return (
    <div className="points-card tap-card" data-testid="points-category" aria-busy={waiting > 0 || undefined}>
      {tappable && (
        <button
          type="button"
          className="tap-card__tap"
          aria-label={category.label ?? ""}
          onClick={() => void open()}
        />
      )}
      <div className="points-card__head">
        <span className="points-card__label">{category.label ?? ""}</span>
        <RankInformationWidget infoKey={category.key ?? ""} />
        <span className="points-card__spacer" />
        <PointsWidget points={category.points} prefix={category.points >= 1 ? "+" : null} />
      </div>
      <p className="points-card__message">{category.message ?? ""}</p>
      {category.type === 2 && <ProgressLine category={category} />}
      {waiting > 0 && (
        <span className="points-card__busy">
          <ProgressSpinner size={15} strokeWidth={1} color={AppColors.white} />
        </span>
      )}
    </div>
  );
}

/** The week's points by category, each card opening its rows; a button shares them all. */
export function PointsDetailsCardWidget({
  rank,
  onCategory,
  onShareAll,
  weekFilter,
}: {
  rank: Rank;
  onCategory: (category: RankDetail) => Promise<unknown>;
  onShareAll: () => Promise<unknown>;
  weekFilter: WeekFilterAction;
}) {
  // A missing list and one whose categories are all disabled end the same way, with the "no
  // points" text in place of the cards.
  const categories = (rank.details_text ?? []).filter((c) => !c.disabled);
  // Keys of the categories whose cards do not open. Without this list each card can be tapped.
  const closed = rank.without_details_keys;
  return (
    <section className="points-details">
      <div className="points-details__header">
        <h3 className="points-details__title">
          {`${tr("total_points")} (`}
          <bdi dir="ltr">{ReportFilterActionTitleExtension.dateRange(weekFilter)}</bdi>
          {")"}
        </h3>
        <SimpleButtonWidget
          icon={<CommonIcons.share size={22} />}
          iconColor="var(--app-text)"
          backgroundColor="transparent"
          padding="0"
          minHeight={45}
          isAsync
          onPressed={onShareAll}
          semanticLabel={tr("share")}
        />
      </div>
      {categories.length === 0 ? (
        <p className="points-details__empty">{tr("no_points")}</p>
      ) : (
        <div className="points-details__row">
          {categories.map((c, i) => (
            <CategoryCard
              // biome-ignore lint/suspicious/noArrayIndexKey: one answer's list, shown as sent and never reordered
              key={i}
              category={c}
              tappable={closed == null || !closed.includes(c.key ?? "")}
              onOpen={onCategory}
            />
          ))}
        </div>
      )}
    </section>
  );
}
