import { Reward } from "@/domain/models/responses/driver_details_response";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { ScreeningColors as C, ScreeningInfoField } from "./screening_info_field";

/** The orders card: today's and the total, side by side. */
export function OrdersSectionWidget({ today, total }: { today: number; total: number }) {
  return (
    <SectionCardWidget title={tr("orders")}>
      <div className="screening-pair">
        <ScreeningInfoField label={tr("orders_today")} value={today} />
        <ScreeningInfoField label={tr("orders_total")} value={total} />
      </div>
    </SectionCardWidget>
  );
}

/** One reward: its name in green and its amount on a green badge. */
export function RewardItem({ reward, currency }: { reward: Reward; currency: string }) {
  return (
    <div className="screening-badge-line">
      <span className="screening-text screening-text--green">{reward.name}</span>
      <b className="screening-badge screening-badge--green">{Reward.getAmountFormatted(reward, currency)}</b>
    </div>
  );
}

export function RewardsList({ rewards, currency }: { rewards: readonly Reward[]; currency: string }) {
  return (
    <div className="screening-list">
      {rewards.map((reward, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rewards come as one list and never move
        <RewardItem key={i} reward={reward} currency={currency} />
      ))}
    </div>
  );
}

/** The rewards card: their number in the header, then the list as received. */
export function RewardSectionWidget({ rewards, currency }: { rewards: readonly Reward[]; currency: string }) {
  return (
    <SectionCardWidget
      title={tr("awards_and_incentives")}
      trailingValue={rewards.length}
      valueColor={C.green}
    >
      <RewardsList rewards={rewards} currency={currency} />
    </SectionCardWidget>
  );
}
