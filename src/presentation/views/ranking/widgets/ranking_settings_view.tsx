/*
 * Renders the rules by which points are won and lost, as a list of expandable sections. The
 * ruleSections table describes them: each entry names its title key and has functions that pick
 * its note and its rows out of the settings. RankingSettingsView walks the table and passes the
 * same settings and the section's colour to those functions. Most rows come from two builders,
 * infoRows for fixed figures and pointRows for lists, and the remaining sections compose their
 * rows by hand. In the end they all become InfoRows, which show a value as a points badge or as a
 * plain number.
 */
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

/**
 * A component, not a finished element, so each place can draw the same icon at its own size. Users
 * rename the prop with a capital letter, because JSX takes a lowercase tag for an HTML element.
 */
type Icon = (p: { size?: number }) => ReactNode;

/** The points badge: red with a loss mark below 0, green with a gain mark from 1, grey at 0. */
export function PointsBadge({ points }: { points: number }) {
  // Values between 0 and 1 also fall to "zero": 0.5 gets the grey badge without a mark.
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

/**
 * isPoints is true unless switched off; a count of orders switches it off, so that it is not
 * tinted or labelled as points. The colour travels as the CSS variable --rule-colour, and the cast
 * is needed because CSSProperties does not list custom properties.
 */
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
  // Min 5 and max 5 use count_num with 5; min 5 and max 9 use from_to; min 5 without a max uses
  // from_to with the word for "more" in place of the upper end. The suffix is attached without a
  // space, so the caller must bring one.
  const label =
    entry.max != null && entry.min === entry.max
      ? tr("count_num", { count: entry.min })
      : tr("from_to", { min: entry.min, max: entry.max == null ? tr("more") : entry.max });
  return `${label}${suffix}`;
}

/** "from_to_minutes" for a band of minutes, "from_to_more" when it has no end. */
export function durationLabel(entry: DurationPoints): string {
  // Compares with null and not for truthiness, so a max of 0 would still count as an end.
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
  // The index serves as key because the entries are only known to have points, nothing that
  // identifies them.
  return list.map((entry, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one answer's list, shown as sent and never reordered
    <InfoRow key={i} icon={icon} colour={colour} label={label(entry)} value={entry.points} />
  ));
}

/**
 * Gives the rows a common frame; the colour here paints the heading's icon only, and the rows get
 * theirs separately.
 */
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

/**
 * Serves pool and automatic assignments alike, since both carry the same four figures. The
 * caller's icon marks only the first row.
 */
function AssignmentRows({
  a,
  icon,
  colour,
}: {
  a: PoolAssignments | AutoAssignments;
  icon: Icon;
  colour: string;
}) {
  // The allowance is a number of orders, hence isPoints={false}. The gain and loss icons of the
  // rows below are fixed by their meaning, while the badge beside them follows the sign of the
  // value.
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
  // A rating of 5 gives five stars; 0 or less gives none, though the number is still written. The
  // stars are hidden from screen readers because the text already states the rating.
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

/** One row of a section that is not a list from the rules. */
interface RowSpec {
  icon: Icon;
  /**
   * Built inside a function of the settings, so its translation is looked up at render time.
   */
  label: ReactNode;
  value: number;
  /**
   * Left out, it reaches InfoRow as undefined and the default of true applies.
   */
  isPoints?: boolean;
}

/** A section of the rule book: its title's key, its note, its icon and colour, and its rows. */
interface SectionSpec {
  /**
   * Doubles as the React key of the section, so it must be unique in the table.
   */
  title: string;
  message: (s: RankingSettings) => string | null | undefined;
  icon: Icon;
  colour: string;
  /**
   * Receives the section's colour as an argument, so that rows and heading cannot drift apart.
   */
  rows: (s: RankingSettings, colour: string) => ReactNode;
}

/** Rows of the given figures. */
const infoRows =
  (rows: (s: RankingSettings) => RowSpec[]) =>
  (s: RankingSettings, colour: string): ReactNode =>
    rows(s).map((row, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a section's fixed rows, never reordered
      <InfoRow key={i} colour={colour} {...row} />
    ));

/** One points row per entry of a list from the rules. */
const pointRows =
  <T extends { points: number }>(
    list: (s: RankingSettings) => readonly T[],
    icon: Icon,
    label: (e: T) => ReactNode,
  ) =>
  (s: RankingSettings, colour: string): ReactNode => (
    <PointRows list={list(s)} icon={icon} colour={colour} label={label} />
  );

/**
 * The leading space separates the word from the range that rangeLabel puts before it. As a
 * function it asks tr at render time, not while the module loads.
 */
const daily = (entry: OrderCountPoints | FakeOrdersPoints) => rangeLabel(entry, ` ${tr("daily")}`);

/** The eleven sections, in their order. */
const ruleSections: readonly SectionSpec[] = [
  {
    title: "customer_rating_orders",
    // The row type is inferred from the list, which is what gives the label function access to
    // r.rating.
    message: (s) => s.ratingPointsMessages,
    icon: CommonIcons.starLarge,
    colour: AppColors.ruleAmber,
    rows: pointRows(
      (s) => s.ratingPoints,
      CommonIcons.starLarge,
      (r) => <RatingLabel rating={r.rating} />,
    ),
  },
  {
    title: "rejected_accepted_images",
    // Two fixed figures from one object, so infoRows fits here and not pointRows.
    message: (s) => s.imageRequestPointsMessages,
    icon: RankIcons.cameraWide,
    colour: AppColors.ruleBlue,
    rows: infoRows(({ imageRequestPoints: images }) => [
      { icon: RankIcons.gain, label: tr("points_on_approval"), value: images.approvedPoints },
      { icon: RankIcons.loss, label: tr("points_on_rejection"), value: images.rejectedPoints },
    ]),
  },
  {
    title: "work_shift_delay",
    // The minutes go into the label and the points into the badge: a single rule with a single
    // threshold.
    message: (s) => s.lateSessionMessages,
    icon: RankIcons.duration,
    colour: AppColors.ruleRed,
    rows: infoRows(({ lateSession: late }) => [
      { icon: RankIcons.duration, label: tr("delay_minutes", { minutes: late.minutes }), value: late.points },
    ]),
  },
  {
    title: "pool_order_acceptance",
    message: (s) => s.poolAssignmentsMessages,
    icon: RankIcons.hand,
    colour: AppColors.ruleEmerald,
    // Written out because AssignmentRows mixes a plain count with points rows.
    rows: (s, colour) => <AssignmentRows a={s.poolAssignments} icon={RankIcons.hand} colour={colour} />,
  },
  {
    title: "auto_order_acceptance",
    message: (s) => s.autoAssignmentsMessages,
    icon: RankIcons.robot,
    colour: AppColors.ruleViolet,
    rows: (s, colour) => <AssignmentRows a={s.autoAssignments} icon={RankIcons.robot} colour={colour} />,
  },
  {
    title: "working_days",
    message: (s) => s.workingDaysMessages,
    icon: RankIcons.calendarDays,
    colour: AppColors.ruleCyan,
    // Neither builder covers this mix of one plain count and a list of points. The divider depends
    // on the list, since without day points it would have nothing to separate.
    rows: ({ workingDays: days }, colour) => (
      <>
        <InfoRow
          icon={CommonIcons.bag}
          colour={colour}
          label={tr("min_orders_not_absent")}
          value={days.minOrders}
          isPoints={false}
        />
        {days.dayPoints.length > 0 && <hr className="divider" />}
        <PointRows
          list={days.dayPoints}
          icon={RankIcons.calendarDays}
          colour={colour}
          label={(d) => tr("attendance_days_week", { days: d.days })}
        />
      </>
    ),
  },
  {
    title: "far_orders_delivery_speed",
    // Far and near orders use the same labels and differ only in the list they read, the heading
    // icon and the colour.
    message: (s) => s.farOrdersDurationMessages,
    icon: RankIcons.far,
    colour: AppColors.ruleOrange,
    rows: pointRows((s) => s.farOrdersDuration, RankIcons.duration, durationLabel),
  },
  {
    title: "near_orders_delivery_speed",
    message: (s) => s.nearOrdersDurationMessages,
    icon: RankIcons.near,
    colour: AppColors.ruleGreen,
    rows: pointRows((s) => s.nearOrdersDuration, RankIcons.duration, durationLabel),
  },
  {
    title: "completed_orders",
    // The thresholds count orders per day, so daily adds that word to the range, as it does for
    // the fake orders below.
    message: (s) => s.ordersCountPointsMessages,
    icon: CommonIcons.bag,
    colour: AppColors.ruleIndigo,
    rows: pointRows((s) => s.ordersCountPoints, CommonIcons.bag, daily),
  },
  {
    title: "fake_orders",
    message: (s) => s.fakeOrdersPointsMessages,
    icon: CommonIcons.warning,
    colour: AppColors.ruleDeepRed,
    rows: pointRows((s) => s.fakeOrdersPoints, CommonIcons.warning, daily),
  },
  {
    title: "commitment_points",
    // Both figures come from one object and are shown as points, each under its own condition.
    message: (s) => s.driverBoostPointsMessages,
    icon: RankIcons.medal,
    colour: AppColors.ruleGold,
    rows: infoRows(({ driverBoostPoints: boost }) => [
      { icon: RankIcons.medal, label: tr("month_no_absence"), value: boost.noAbsence },
      { icon: RankIcons.medal, label: tr("month_no_vacation"), value: boost.noVacation },
    ]),
  },
];

/** The rule book of the rank system: eleven sections, each closed until tapped. */
export function RankingSettingsView({ settings }: { settings: RankingSettings }) {
  // The order on screen is the order of the table. Titles are translated here, so the table itself
  // holds plain keys.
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
        {ruleSections.map(({ title, message, icon, colour, rows }) => (
          <Section key={title} title={tr(title)} message={message(settings)} icon={icon} colour={colour}>
            {rows(settings, colour)}
          </Section>
        ))}
      </div>
    </div>
  );
}
