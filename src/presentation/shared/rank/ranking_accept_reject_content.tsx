import type { CSSProperties } from "react";
import type { AutoAssignPoints, PoolPoints } from "@/domain/models/responses/rank_settings";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { tr, trArgs } from "@/utils/common/localization";
import { DeliveryPointsWidget, RankOrderTones } from "./ranking_pre_points_content";
import "./rank_order_points.css";

// Shown as they stand in every language.
export const ON_ACCEPT = "عند القبول";
export const ON_REJECT = "عند الرفض";
export const ON_NO_ANSWER = "عند عدم الاستجابة";
export const ON_REJECT_OR_IGNORE = "عند الرفض او التجاهل";

/** The title of the panel, itself a translation key. */
const ACCEPT_REJECT_TITLE = "جائزة قبول ورفض الطلب";

const toned = (colour: string): CSSProperties => ({ "--tone": colour }) as CSSProperties;

/** The tag naming the driver's answer, in the card's colour. */
export function DeliveryActionWidget({ label, colour }: { label: string; colour: string }) {
  return (
    <span className="delivery-tag" style={toned(colour)}>
      <RankIcons.hand size={14} />
      <span>{label}</span>
    </span>
  );
}

/** One answer's card: green when it earns points, red otherwise (also without points). */
export function AcceptRejectPoints({
  label,
  text,
  points,
}: {
  label: string;
  text?: string | null;
  points?: number | null;
}) {
  const colour = points != null && points > 0 ? RankOrderTones.green : RankOrderTones.red;
  return (
    <div className="rank-answer" style={toned(colour)} data-testid="rank-answer" data-tone={colour}>
      {points != null && (
        <DeliveryPointsWidget
          points={points}
          unit={tr("point")}
          icon={<RankIcons.medal size={18} />}
          colour={RankOrderTones.orange}
        />
      )}
      {text != null && <span className="rank-answer__text">{text}</span>}
      <DeliveryActionWidget label={label} colour={colour} />
    </div>
  );
}

/**
 * The points of each answer. With a tolerance, rejecting or ignoring costs nothing until that
 * many orders, which one card says instead of points.
 */
export function OrderRankActionsPoints({
  accept,
  reject,
  timeout,
  tolerance,
}: {
  accept: number;
  reject: number;
  timeout: number;
  tolerance: number;
}) {
  return (
    <div className="rank-answer-group">
      <AcceptRejectPoints label={ON_ACCEPT} points={accept} />
      {tolerance <= 0 ? (
        <>
          <AcceptRejectPoints label={ON_REJECT} points={reject} />
          <AcceptRejectPoints label={ON_NO_ANSWER} points={timeout} />
        </>
      ) : (
        <AcceptRejectPoints
          label={ON_REJECT_OR_IGNORE}
          text={trArgs("points_discount_after_orders", [tolerance])}
        />
      )}
    </div>
  );
}

/** The points for accepting, rejecting or not answering an offered or assigned order. */
export function RankingAcceptRejectContent({
  poolPoints,
  autoAssignPoints,
}: {
  poolPoints?: PoolPoints | null;
  autoAssignPoints?: AutoAssignPoints | null;
}) {
  return (
    <div className="rank-order-panel" data-testid="rank-accept-reject">
      <div className="rank-order-panel__line">
        <RankIcons.medal size={18} />
        <span>{tr(ACCEPT_REJECT_TITLE)}</span>
      </div>
      <div
        className="rank-order-panel__row"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls sideways must take the focus for keyboards to scroll it
        tabIndex={0}
      >
        {poolPoints && <OrderRankActionsPoints {...poolPoints} />}
        {autoAssignPoints && <OrderRankActionsPoints {...autoAssignPoints} />}
      </div>
    </div>
  );
}
