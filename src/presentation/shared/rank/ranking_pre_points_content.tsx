import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { OrderDurations, PrePointsInfo } from "@/domain/models/socket/pre_points_info";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { tr } from "@/utils/common/localization";
import "./rank_order_points.css";

/** The tones of the order's rank panels: shades dark enough for white tags and for text. */
export const RankOrderTones = {
  red: AppColors.red800,
  orange: AppColors.rankOrange,
  grey: AppColors.grey700,
  green: AppColors.green800,
} as const;

const toned = (colour: string): CSSProperties => ({ "--tone": colour }) as CSSProperties;

/**
 * The tier the order is in after `minutes`: the first whose limit lies beyond it, else the last.
 * None for an empty list, or when the order's age is unknown.
 */
export function currentTierIndex(
  durations: readonly OrderDurations[],
  minutes: number | null,
): number | null {
  if (minutes === null || durations.length === 0) return null;
  const index = durations.findIndex((d) => d.delivery_minutes > minutes);
  return index === -1 ? durations.length - 1 : index;
}

/** The current tier warns in red when it earns nothing or is already too late. */
export function tierTone(tier: OrderDurations, current: boolean): string {
  if (!current) return RankOrderTones.grey;
  return tier.points <= 0 || tier.delivery_minutes <= 0 ? RankOrderTones.red : RankOrderTones.orange;
}

/** A round badge with an icon, the points and their unit. */
export function DeliveryPointsWidget({
  points,
  unit,
  icon,
  colour,
}: {
  points: number;
  unit: string;
  icon: ReactNode;
  colour: string;
}) {
  return (
    <span className="delivery-points" style={toned(colour)} data-testid="delivery-points">
      <span className="delivery-points__badge">{icon}</span>
      {/* A negative number keeps its sign in front in right-to-left text. */}
      <span className="delivery-points__value" dir="ltr">
        {String(points)}
      </span>
      <span className="delivery-points__unit">{unit}</span>
    </span>
  );
}

/** The tier's limit: its minutes, or "too late" for a tier of 0 minutes. */
export function DeliveryMinutesWidget({ minutes, colour }: { minutes: number; colour: string }) {
  const text = minutes === 0 ? tr("too_late") : minutes > 0 ? `${minutes} ${tr("minute")}` : String(minutes);
  return (
    <span className="delivery-tag" style={toned(colour)} data-testid="delivery-minutes">
      <RankIcons.timer size={14} />
      <span>{text}</span>
    </span>
  );
}

/**
 * What delivering the order will earn or cost by how long the delivery takes, the tier it is in
 * now marked. `minutes` is the order's age in whole minutes; none when it cannot be told, which
 * marks no tier.
 */
export function RankingPrePointsContent({ info, minutes }: { info: PrePointsInfo; minutes: number | null }) {
  const current = currentTierIndex(info.order_durations, minutes);
  return (
    <div className="rank-order-panel" data-testid="rank-pre-points">
      {info.order_id != null && (
        <div className="rank-order-panel__line">
          <CommonIcons.receipt size={18} />
          <span>{`${tr("order_id")}: ${info.order_id}`}</span>
        </div>
      )}
      <div className="rank-order-panel__line">
        <RankIcons.medal size={18} />
        <span>{tr("order_durations_rank")}</span>
      </div>
      <div
        className="rank-order-panel__row"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls sideways must take the focus for keyboards to scroll it
        tabIndex={0}
      >
        {info.order_durations.map((tier, i) => {
          const isCurrent = i === current;
          const colour = tierTone(tier, isCurrent);
          return (
            <div
              // Tiers have no identity of their own but their place in the list.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as sent
              key={i}
              className="rank-tier"
              style={toned(colour)}
              data-testid="rank-tier"
              data-current={isCurrent || undefined}
              data-tone={colour}
            >
              <DeliveryPointsWidget
                points={tier.points}
                unit={tr("point")}
                icon={<RankIcons.medal size={18} />}
                colour={colour}
              />
              <span className="rank-tier__corner">
                {isCurrent && <CommonIcons.check size={16} className="rank-tier__check" />}
                <DeliveryMinutesWidget minutes={tier.delivery_minutes} colour={colour} />
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
