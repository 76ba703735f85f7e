/*
 * Turns the home data into the dashboard's column in two steps. `screeningRows` first decides
 * which rows appear and in what order, then `Row` looks up each row's kind in `rowViews` and draws
 * it. A view takes what was worked out for its row, such as the trailing text or the bar's fill,
 * from the row itself, and the rest from the shared context. No state is kept here, and the one
 * callback is handed down to the additional orders' tile.
 */
import type { ReactNode } from "react";
import { type Data, MentorBouns } from "@/domain/models/responses/driver_details_response";
import { RankLevelLeadingWidget } from "@/presentation/shared/rank/rank_level_leading_widget";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { ExpandableListTileWidget } from "@/presentation/widgets/expandable_list_tile_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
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

/**
 * The ratios and bonuses come from the wallet, not from the target. The two flags work
 * independently: far alone gives two lines, both give four, with the far ones first.
 */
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

/** What every row of the dashboard may draw from. */
interface RowContext {
  data: Data;
  currency: string;
  /**
   * Null means there is no average to show; the status row then passes 0 as the rating.
   */
  ratingAvg: number | null;
  onSelectForcedAssignment: (bonus: number, bonusFar: number) => Promise<unknown>;
}

/**
 * Narrows the union to the member with this kind, so that a view can read fields that only its own
 * row has, such as `fill` or `remaining`.
 */
type RowOf<K extends ScreeningRow["kind"]> = Extract<ScreeningRow, { kind: K }>;

/** A target's tile with the lines of the far or near orders, or both. */
const splitTarget =
  (title: string, far: boolean, near: boolean) =>
  (row: { trailing: string }, { data }: RowContext) => (
    <ExpandableListTileWidget
      title={tr(title)}
      trailingText={row.trailing}
      child={<SplitTargetLines data={data} far={far} near={near} />}
    />
  );

/** How each kind of row is drawn. */
const rowViews: { [K in ScreeningRow["kind"]]: (row: RowOf<K>, context: RowContext) => ReactNode } = {
  rank: () => (
    <div className="screening-rank">
      <RankLevelLeadingWidget backgroundColor="color-mix(in srgb, var(--app-primary) 20%, transparent)" />
    </div>
  ),
  // Activity is the reverse of the suspended flag in the data.
  status: (_, { data, ratingAvg }) => (
    <AccountStatusWidget isActive={!data.is_suspended} rating={ratingAvg ?? 0} />
  ),
  farTarget: splitTarget("far_target", true, false),
  nearTarget: splitTarget("near_target", false, true),
  splitTarget: splitTarget("target", true, true),
  target: (row, { data, currency }) => (
    <ExpandableListTileWidget
      title={tr("target")}
      trailingText={row.trailing}
      child={<TargetViewBodyWidget target={data.target} currency={currency} />}
    />
  ),
  // The row's presence does not tell the type checker that the mentor data is there, so null is
  // tested again and draws nothing. The green accent uses the same `isCompleted` test as the text
  // inside the tile, so the two agree.
  mentor: (row, { data }) =>
    data.mentor_bouns === null ? null : (
      <ExpandableListTileWidget
        title={tr("mentor_bouns")}
        trailingText={row.trailing}
        accentColor={MentorBouns.isCompleted(data.mentor_bouns) ? C.green : null}
        child={<MentorBounsWidget mentor={data.mentor_bouns} />}
      />
    ),
  // While `updatedToday` is false the accent, border and title all turn red; otherwise null is
  // passed for each of the three. The body does not see the row: it chooses between reminder and
  // bonuses by the flag on the orders themselves.
  additionalOrders: (row, { data, onSelectForcedAssignment }) => (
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
  ),
  // Guarded like the mentor's tile: the body needs a wallet that is not null. The tile has no
  // trailing text, so the amounts show only in the body.
  holdingWallet: (_, { data }) =>
    data.holding_wallet === null ? null : (
      <ExpandableListTileWidget
        title={tr("holding_wallet")}
        child={<HoldingWalletBodyWidget wallet={data.holding_wallet} />}
      />
    ),
  // The bar limits the fill to 0 to 1 and takes a value that is not finite as empty, so a fill of
  // 1.2 draws a full bar.
  insuranceHours: (row) => (
    <ExpandableListTileWidget
      title={tr("target_insurance_hours")}
      trailingText={row.trailing}
      child={
        <ScreeningProgressBar value={row.fill} height={35} color={C.green} background={tint(C.green, 22)} />
      }
    />
  ),
  // The card mixes three sources: the wallet itself, the penalties' month and total, and the
  // loans' total and next payment.
  wallet: (_, { data, currency }) => (
    <WalletSectionWidget
      wallet={data.wallet}
      currency={currency}
      monthlyPenalties={data.penalties.month}
      totalPenalties={data.penalties.total}
      totalLoans={data.loans.total}
      nextPayment={data.loans.next_payment}
    />
  ),
  orders: (_, { data }) => <OrdersSectionWidget today={data.orders.today} total={data.orders.total} />,
  rewards: (_, { data, currency }) => <RewardSectionWidget rewards={data.rewards} currency={currency} />,
  vacation: (row) => (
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
  ),
  // `recentAlerts` picks from `meta.extra` before the widget gets the list, so the number on the
  // tile counts the picked alerts only.
  alerts: (_, { data }) => (
    <DriverAlertsSectionWidget message={data.meta.message} alerts={recentAlerts(data.meta.extra)} />
  ),
};

/**
 * The rest pattern gathers every prop but `row` into the context, so a field added to `RowContext`
 * reaches the views without a change here.
 */
function Row({ row, ...context }: { row: ScreeningRow } & RowContext): ReactNode {
  // The checker sees a union of functions here and cannot link the row to its own view. The cast
  // is sound because the row's kind is the lookup key and the type of `rowViews` ties each key to
  // that kind of row. It also hides mistakes, so keep that mapped type when changing the table.
  const view = rowViews[row.kind] as (row: ScreeningRow, context: RowContext) => ReactNode;
  return view(row, context);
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
  /**
   * The order of the arguments matters, as both are numbers: the bonus per order first, then the
   * far one.
   */
  onSelectForcedAssignment: (bonus: number, bonusFar: number) => Promise<unknown>;
}) {
  // The kind serves as the React key, so the list may hold each kind at most once. Two rows of one
  // kind would share a key and React could mix them up.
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
