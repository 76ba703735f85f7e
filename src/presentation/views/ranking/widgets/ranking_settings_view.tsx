import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type {
  AutoAssignments,
  DurationPoints,
  FakeOrdersPoints,
  OrderCountPoints,
  PoolAssignments,
  RankingSettings,
} from "@/domain/models/responses/ranking_settings";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { tr } from "@/utils/common/localization";
import { ExpandableListTileWidget } from "./rank_settings_content_widget";
import "../ranking.css";

type Icon = (p: { size?: number }) => ReactNode;

/** The points badge: red with a loss mark below 0, green with a gain mark from 1, grey at 0. */
export function PointsBadge({ points }: { points: number }) {
  const tone = points < 0 ? "loss" : points >= 1 ? "gain" : "zero";
  return (
    <span className="rules-badge" data-tone={tone}>
      {tone === "loss" && <RankIcons.loss size={14} />}
      {tone === "gain" && <RankIcons.gain size={14} />}
      <span>{String(points)}</span>
      <small>{tr("point")}</small>
    </span>
  );
}

function InfoRow({
  icon: RowIcon,
  colour,
  label,
  value,
  isPoints = true,
}: {
  icon: Icon;
  colour: string;
  label: ReactNode;
  value: number;
  isPoints?: boolean;
}) {
  return (
    <div className="rules-row">
      <span className="rules-row__icon" style={{ "--rule-colour": colour } as CSSProperties}>
        <RowIcon size={18} />
      </span>
      <span className="rules-row__label">{label}</span>
      {isPoints ? <PointsBadge points={value} /> : <strong className="rules-row__value">{value}</strong>}
    </div>
  );
}

/** "count_num" for one count, "from_to" for a range (open-ended: up to "more"). */
export function rangeLabel(entry: OrderCountPoints | FakeOrdersPoints, suffix: string): string {
  const label =
    entry.max != null && entry.min === entry.max
      ? tr("count_num", { count: entry.min })
      : tr("from_to", { min: entry.min, max: entry.max == null ? tr("more") : entry.max });
  return `${label}${suffix}`;
}

/** "from_to_minutes" for a band of minutes, "from_to_more" when it has no end. */
export function durationLabel(entry: DurationPoints): string {
  return entry.max == null
    ? tr("from_to_more", { min: entry.min })
    : tr("from_to_minutes", { min: entry.min, max: entry.max });
}

/** One points row per entry of a list from the rules, in its order. */
function PointRows<T extends { points: number }>({
  list,
  icon,
  colour,
  label,
}: {
  list: readonly T[];
  icon: Icon;
  colour: string;
  label: (entry: T) => ReactNode;
}) {
  return list.map((entry, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one answer's list, shown as sent and never reordered
    <InfoRow key={i} icon={icon} colour={colour} label={label(entry)} value={entry.points} />
  ));
}

function Section({
  title,
  message,
  icon: SectionIcon,
  colour,
  children,
}: {
  title: string;
  message: string | null | undefined;
  icon: Icon;
  colour: string;
  children: ReactNode;
}) {
  return (
    <ExpandableListTileWidget
      title={title}
      description={message}
      margin="0 0 8px"
      leading={
        <span className="rules-section__icon" style={{ "--rule-colour": colour } as CSSProperties}>
          <SectionIcon size={20} />
        </span>
      }
      child={<div className="rules-section__rows">{children}</div>}
    />
  );
}

function AssignmentRows({
  a,
  icon,
  colour,
}: {
  a: PoolAssignments | AutoAssignments;
  icon: Icon;
  colour: string;
}) {
  return (
    <>
      <InfoRow
        icon={icon}
        colour={colour}
        label={tr("daily_rejection_allowance")}
        value={a.minimumOrders}
        isPoints={false}
      />
      <InfoRow icon={RankIcons.gain} colour={colour} label={tr("accept")} value={a.acceptPoints} />
      <InfoRow icon={RankIcons.loss} colour={colour} label={tr("reject")} value={a.rejectPoints} />
      <InfoRow icon={RankIcons.duration} colour={colour} label={tr("timeout")} value={a.timeoutPoints} />
    </>
  );
}

function RatingLabel({ rating }: { rating: number }) {
  return (
    <>
      {`${tr("rating")} ${rating}`}
      <span className="rules-row__stars" aria-hidden="true">
        {Array.from({ length: Math.max(0, rating) }, (_, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same icon, repeated
          <CommonIcons.starLarge key={n} size={14} />
        ))}
      </span>
    </>
  );
}

/** The eleven sections, in their order: title, note, icon, colour and rows. */
function sections(s: RankingSettings): [string, string | null | undefined, Icon, string, () => ReactNode][] {
  const daily = ` ${tr("daily")}`;
  const c = {
    rating: AppColors.ruleAmber,
    images: AppColors.ruleBlue,
    late: AppColors.ruleRed,
    pool: AppColors.ruleEmerald,
    auto: AppColors.ruleViolet,
    days: AppColors.ruleCyan,
    far: AppColors.ruleOrange,
    near: AppColors.ruleGreen,
    count: AppColors.ruleIndigo,
    fake: AppColors.ruleDeepRed,
    commitment: AppColors.ruleGold,
  };
  const { imageRequestPoints: images, lateSession: late, workingDays: days, driverBoostPoints: boost } = s;
  return [
    [
      tr("customer_rating_orders"),
      s.ratingPointsMessages,
      CommonIcons.starLarge,
      c.rating,
      () => (
        <PointRows
          list={s.ratingPoints}
          icon={CommonIcons.starLarge}
          colour={c.rating}
          label={(r) => <RatingLabel rating={r.rating} />}
        />
      ),
    ],
    [
      tr("rejected_accepted_images"),
      s.imageRequestPointsMessages,
      RankIcons.cameraWide,
      c.images,
      () => (
        <>
          <InfoRow
            icon={RankIcons.gain}
            colour={c.images}
            label={tr("points_on_approval")}
            value={images.approvedPoints}
          />
          <InfoRow
            icon={RankIcons.loss}
            colour={c.images}
            label={tr("points_on_rejection")}
            value={images.rejectedPoints}
          />
        </>
      ),
    ],
    [
      tr("work_shift_delay"),
      s.lateSessionMessages,
      RankIcons.duration,
      c.late,
      () => (
        <InfoRow
          icon={RankIcons.duration}
          colour={c.late}
          label={tr("delay_minutes", { minutes: late.minutes })}
          value={late.points}
        />
      ),
    ],
    [
      tr("pool_order_acceptance"),
      s.poolAssignmentsMessages,
      RankIcons.hand,
      c.pool,
      () => <AssignmentRows a={s.poolAssignments} icon={RankIcons.hand} colour={c.pool} />,
    ],
    [
      tr("auto_order_acceptance"),
      s.autoAssignmentsMessages,
      RankIcons.robot,
      c.auto,
      () => <AssignmentRows a={s.autoAssignments} icon={RankIcons.robot} colour={c.auto} />,
    ],
    [
      tr("working_days"),
      s.workingDaysMessages,
      RankIcons.calendarDays,
      c.days,
      () => (
        <>
          <InfoRow
            icon={CommonIcons.bag}
            colour={c.days}
            label={tr("min_orders_not_absent")}
            value={days.minOrders}
            isPoints={false}
          />
          {days.dayPoints.length > 0 && <hr className="divider" />}
          <PointRows
            list={days.dayPoints}
            icon={RankIcons.calendarDays}
            colour={c.days}
            label={(d) => tr("attendance_days_week", { days: d.days })}
          />
        </>
      ),
    ],
    [
      tr("far_orders_delivery_speed"),
      s.farOrdersDurationMessages,
      RankIcons.far,
      c.far,
      () => (
        <PointRows
          list={s.farOrdersDuration}
          icon={RankIcons.duration}
          colour={c.far}
          label={durationLabel}
        />
      ),
    ],
    [
      tr("near_orders_delivery_speed"),
      s.nearOrdersDurationMessages,
      RankIcons.near,
      c.near,
      () => (
        <PointRows
          list={s.nearOrdersDuration}
          icon={RankIcons.duration}
          colour={c.near}
          label={durationLabel}
        />
      ),
    ],
    [
      tr("completed_orders"),
      s.ordersCountPointsMessages,
      CommonIcons.bag,
      c.count,
      () => (
        <PointRows
          list={s.ordersCountPoints}
          icon={CommonIcons.bag}
          colour={c.count}
          label={(r) => rangeLabel(r, daily)}
        />
      ),
    ],
    [
      tr("fake_orders"),
      s.fakeOrdersPointsMessages,
      CommonIcons.warning,
      c.fake,
      () => (
        <PointRows
          list={s.fakeOrdersPoints}
          icon={CommonIcons.warning}
          colour={c.fake}
          label={(r) => rangeLabel(r, daily)}
        />
      ),
    ],
    [
      tr("commitment_points"),
      s.driverBoostPointsMessages,
      RankIcons.medal,
      c.commitment,
      () => (
        <>
          <InfoRow
            icon={RankIcons.medal}
            colour={c.commitment}
            label={tr("month_no_absence")}
            value={boost.noAbsence}
          />
          <InfoRow
            icon={RankIcons.medal}
            colour={c.commitment}
            label={tr("month_no_vacation")}
            value={boost.noVacation}
          />
        </>
      ),
    ],
  ];
}

/** The rule book of the rank system: eleven sections, each closed until tapped. */
export function RankingSettingsView({ settings }: { settings: RankingSettings }) {
  return (
    <div className="rules" data-testid="rank-rules-dialog">
      <header className="rules__header">
        <RankIcons.rules size={40} />
        <div>
          <h3 className="rules__title">{tr("ranking_details_title")}</h3>
          <p className="rules__subtitle">{tr("ranking_system_subtitle")}</p>
        </div>
      </header>
      <div className="rules__list">
        {sections(settings).map(([title, message, icon, colour, rows]) => (
          <Section key={title} title={title} message={message} icon={icon} colour={colour}>
            {rows()}
          </Section>
        ))}
      </div>
    </div>
  );
}
