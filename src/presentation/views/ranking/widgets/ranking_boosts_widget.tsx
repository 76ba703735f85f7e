import type { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { RankAssets } from "@/presentation/shared/rank/rank_assets";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { TimeAgoDateTimeExtension } from "@/utils/extensions/date_time_extensions";
import { PointsWidget } from "./points_widget";
import { RankInformationWidget } from "./rank_information_widget";
import "../ranking.css";

export const boostsNoteText = "يمكنك اكتساب بطاقات اذا لم يكن لديك غياب بشكل متكرر او لم تأخذ اي اجازات";
export const boostActiveText = "منجز فعال";
export const boostInactiveText = "غير فعال";

/** The time left of an active boost, measured when the card is built. */
function RemainingBanner({ boost }: { boost: RankBoostResponse }) {
  // An active boost without an end, or past it, has no time left to show.
  const end = boost.end_date;
  const left =
    end && end.getTime() > Date.now() ? TimeAgoDateTimeExtension.timeAgoHourMinuteOneLevel(end) : null;
  return (
    <div className="boost-banner">
      <RankIcons.timer size={16} />
      <span>{left === null ? " متبقي " : ` متبقي ${left}`}</span>
    </div>
  );
}

/** What a boost's card and its sheet both show; the sheet names an inactive boost too. */
function BoostFace({ boost, inSheet }: { boost: RankBoostResponse; inSheet: boolean }) {
  const part = inSheet ? "boost-details" : "boost-card";
  return (
    <>
      {boost.active && <RemainingBanner boost={boost} />}
      {!inSheet && boost.key != null && (
        <div className="boost-card__info">
          <RankInformationWidget infoKey={boost.key} />
        </div>
      )}
      <img
        src={RankAssets.stars}
        alt=""
        className={`${part}__picture`}
        data-grey={!boost.active || undefined}
      />
      <span className={`${part}__name`}>{boost.name}</span>
      <span className={`${part}__description`}>{boost.description}</span>
      <hr className="divider" />
      <div className="boost-card__footer">
        <PointsWidget points={boost.points} />
        {boost.active ? (
          <span className="rank-text-green">{boostActiveText}</span>
        ) : (
          inSheet && <span className="rank-text-red">{boostInactiveText}</span>
        )}
      </div>
    </>
  );
}

/** One boost card; a tap anywhere on it calls `onTap`. */
export function BoostItemWidget({
  boost,
  onTap,
}: {
  boost: RankBoostResponse;
  onTap: (boost: RankBoostResponse) => unknown;
}) {
  return (
    <div className="boost-card tap-card" data-active={boost.active || undefined} data-testid="boost-card">
      <button type="button" className="tap-card__tap" aria-label={boost.name} onClick={() => onTap(boost)} />
      <BoostFace boost={boost} inSheet={false} />
    </div>
  );
}

/** The boosts tab: its title and hint, the cards two a row, and how boosts are earned. */
export function RankingBoostsWidget({
  boosts,
  onTap,
}: {
  boosts: readonly RankBoostResponse[] | null;
  onTap: (boost: RankBoostResponse) => unknown;
}) {
  return (
    <div className="ranking-boosts">
      <h3 className="ranking-boosts__title">{tr("boosts")}</h3>
      <p className="ranking-boosts__hint">{tr("boosts_hint")}</p>
      {boosts && (
        <div className="ranking-boosts__grid">
          {boosts.map((b, i) => (
            <BoostItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: one answer's list, shown as sent and never reordered
              key={i}
              boost={b}
              onTap={onTap}
            />
          ))}
        </div>
      )}
      <div className="rank-note">
        <CommonIcons.warning size={20} />
        <span>{boostsNoteText}</span>
      </div>
    </div>
  );
}

/** The sheet of one boost. */
export function BoostDetailsContentWidget({ boost, close }: { boost: RankBoostResponse; close: () => void }) {
  return (
    <div className="boost-details">
      <BoostFace boost={boost} inSheet />
      <SimpleButtonWidget text={tr("okay")} onPressed={close} />
    </div>
  );
}
