/*
 * Shows a driver's received ratings as a list of cards, or a placeholder when there are none. Each
 * rating passes from the list to one card, which lays out the order's place and times above a
 * divider and the stars below it. The stars come from a text that is turned into a finite number
 * first, and a comment line closes the card only when the rating has one.
 */
import type { DriverRating } from "@/domain/models/responses/driver_rating_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { IconTextWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { RatingBarWidget } from "@/presentation/widgets/rating_bar_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { parseNum } from "@/utils/common/json_converter_helper";
import { tr } from "@/utils/common/localization";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import "../latest_ratings.css";

/** The stars of a "rank" text; a text that is no number fills none. */
export function ratingOf(rank: string): number {
  // A parse that gives nothing leaves undefined here, and Number.isFinite also turns NaN and the
  // infinities into 0. Negative or very large finite numbers pass through unchanged, as no range
  // is applied here.
  const value = parseNum(rank)?.value;
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

export function CommentsWidget({ comments }: { comments: string }) {
  return <p className="latest-ratings__line">{comments}</p>;
}

/**
 * A missing total_time becomes an empty text inside the translated line, so the line still shows.
 * Only an exactly empty comment is left out.
 */
export function LatestRatingsItemWidget({ rating }: { rating: DriverRating }) {
  return (
    <SectionCardWidget>
      <IconTextWidget icon={<CommonIcons.store size={18} />} text={rating.business} />
      <IconTextWidget icon={<CommonIcons.pin size={18} />} text={rating.neighborhood} />
      <IconTextWidget
        icon={<CommonIcons.clock size={18} />}
        text={tr("rating_order_total_time", { 0: rating.total_time ?? "" })}
      />
      <IconTextWidget
        icon={<CommonIcons.calendar size={18} />}
        text={tr("rating_order_rated_at", { 0: ltrText(DateTimeExtensions.dateFormat(rating.added_at)) })}
      />
      <hr className="divider" />
      <RatingBarWidget rating={ratingOf(rating.rank)} />
      {rating.comments !== "" && <CommentsWidget comments={rating.comments} />}
    </SectionCardWidget>
  );
}

/** One card per rating, in the order received. */
export function LatestRatingsContentWidget({ ratings }: { ratings: readonly DriverRating[] }) {
  if (ratings.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      items={ratings}
      itemKey={(_, i) => String(i)}
      renderItem={(rating) => <LatestRatingsItemWidget rating={rating} />}
    />
  );
}
