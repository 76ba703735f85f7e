import type { ReactNode } from "react";
import { type Data, MentorBouns } from "@/domain/models/responses/driver_details_response";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { ExpandableListTileWidget } from "@/presentation/widgets/expandable_list_tile_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { RankLevelLeadingWidget } from "../../../shared/rank/rank_level_leading_widget";
import {
  type DriverStateFeatures,
  recentAlerts,
  type ScreeningRow,
  screeningRows,
} from "../state/screening_rows";
import { AccountStatusWidget } from "./account_status_widget";
import { DriverAlertsSectionWidget } from "./driver_alerts_section_widget";
import { OrdersSectionWidget, RewardSectionWidget } from "./orders_reward_sections";
import { ScreeningColors as C, ScreeningProgressBar, tint } from "./screening_info_field";
import {
  HoldingWalletBodyWidget,
  InsuranceHoursContentWidget,
  MentorBounsWidget,
  TargetViewBodyWidget,
} from "./tile_bodies";
import { WalletSectionWidget } from "./wallet_section_widget";

// A negative figure keeps its sign in front after an Arabic label.
const labelled = (key: string, value: number) => <span>{`${tr(key)} ${ltrText(String(value))}`}</span>;

function SplitTargetLines({ data, far, near }: { data: Data; far: boolean; near: boolean }) {
  const w = data.wallet;
  return (
    <div className="screening-list">
      {far && labelled("far_order_ratio", w.far_ratio)}
      {far && labelled("far_order_bonus", w.far_bonus)}
      {near && labelled("near_order_ratio", w.near_ratio)}
      {near && labelled("near_order_bonus", w.near_bonus)}
    </div>
  );
}

function Row({
  row,
  data,
  currency,
  ratingAvg,
  onSelectForcedAssignment,
}: {
  row: ScreeningRow;
  data: Data;
  currency: string;
  ratingAvg: number | null;
  onSelectForcedAssignment: (bonus: number, bonusFar: number) => Promise<unknown>;
}): ReactNode {
  switch (row.kind) {
    case "rank":
      return (
        <div className="screening-rank">
          <RankLevelLeadingWidget backgroundColor="color-mix(in srgb, var(--app-primary) 20%, transparent)" />
        </div>
      );
    case "status":
      return <AccountStatusWidget isActive={!data.is_suspended} rating={ratingAvg ?? 0} />;
    case "farTarget":
      return (
        <ExpandableListTileWidget
          title={tr("far_target")}
          trailingText={row.trailing}
          child={<SplitTargetLines data={data} far near={false} />}
        />
      );
    case "nearTarget":
      return (
        <ExpandableListTileWidget
          title={tr("near_target")}
          trailingText={row.trailing}
          child={<SplitTargetLines data={data} far={false} near />}
        />
      );
    case "splitTarget":
      return (
        <ExpandableListTileWidget
          title={tr("target")}
          trailingText={row.trailing}
          child={<SplitTargetLines data={data} far near />}
        />
      );
    case "target":
      return (
        <ExpandableListTileWidget
          title={tr("target")}
          trailingText={row.trailing}
          child={<TargetViewBodyWidget target={data.target} currency={currency} />}
        />
      );
    case "mentor":
      return data.mentor_bouns === null ? null : (
        <ExpandableListTileWidget
          title={tr("mentor_bouns")}
          trailingText={row.trailing}
          accentColor={MentorBouns.isCompleted(data.mentor_bouns) ? C.green : null}
          child={<MentorBounsWidget mentor={data.mentor_bouns} />}
        />
      );
    case "additionalOrders":
      return (
        <ExpandableListTileWidget
          title={tr("additional_orders_count")}
          trailingText={row.trailing}
          accentColor={row.updatedToday ? null : C.red}
          borderColor={row.updatedToday ? null : C.red}
          titleColor={row.updatedToday ? null : C.red}
          child={
            <InsuranceHoursContentWidget
              additionalOrders={data.additional_orders}
              onSelect={onSelectForcedAssignment}
            />
          }
        />
      );
    case "holdingWallet":
      return data.holding_wallet === null ? null : (
        <ExpandableListTileWidget
          title={tr("holding_wallet")}
          child={<HoldingWalletBodyWidget wallet={data.holding_wallet} />}
        />
      );
    case "insuranceHours":
      return (
        <ExpandableListTileWidget
          title={tr("target_insurance_hours")}
          trailingText={row.trailing}
          child={
            <ScreeningProgressBar
              value={row.fill}
              height={35}
              color={C.green}
              background={tint(C.green, 22)}
            />
          }
        />
      );
    case "wallet":
      return (
        <WalletSectionWidget
          wallet={data.wallet}
          currency={currency}
          monthlyPenalties={data.penalties.month}
          totalPenalties={data.penalties.total}
          totalLoans={data.loans.total}
          nextPayment={data.loans.next_payment}
        />
      );
    case "orders":
      return <OrdersSectionWidget today={data.orders.today} total={data.orders.total} />;
    case "rewards":
      return <RewardSectionWidget rewards={data.rewards} currency={currency} />;
    case "vacation":
      return (
        <ExpandableListTileWidget
          title={tr("vacation_info")}
          trailingText={row.trailing}
          child={
            <>
              <AgentItemRowWidget label={tr("vacations_count")} value={String(row.used)} />
              <AgentItemRowWidget label={tr("remaining_vacation_balance")} value={String(row.remaining)} />
            </>
          }
        />
      );
    case "alerts":
      return <DriverAlertsSectionWidget message={data.meta.message} alerts={recentAlerts(data.meta.extra)} />;
  }
}

/** The dashboard's column: status, targets, bonuses, money, orders, rewards, vacation, alerts. */
export function ScreeningContentWidget({
  data,
  currency,
  ratingAvg,
  driverState,
  onSelectForcedAssignment,
}: {
  data: Data;
  currency: string;
  ratingAvg: number | null;
  /** The rank and vacation switches of the driver state's copy of the home data. */
  driverState: DriverStateFeatures;
  onSelectForcedAssignment: (bonus: number, bonusFar: number) => Promise<unknown>;
}) {
  return (
    <div className="screening-content">
      {screeningRows(data, driverState).map((row) => (
        <Row
          key={row.kind}
          row={row}
          data={data}
          currency={currency}
          ratingAvg={ratingAvg}
          onSelectForcedAssignment={onSelectForcedAssignment}
        />
      ))}
    </div>
  );
}
