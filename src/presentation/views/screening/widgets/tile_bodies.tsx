/*
 * Draws what the dashboard's tiles show when opened: the held money, the single target, the
 * additional orders and the mentor bonus. Each body works from its props alone and picks its lines
 * by testing for null, zero or a flag. Progress arrives as "done/target" text, which is shown as
 * it stands and, for a pending hold, also divided into a bar's fill. Actions leave through the
 * `onSelect` callback or, for the mentee's phone, through the platform's link opener.
 */
import { AppColors } from "@/config/theme/app_colors";
import {
  type AdditionalOrders,
  type HoldingWallet,
  MentorBouns,
  type Target,
} from "@/domain/models/responses/driver_details_response";
import { linkOpener } from "@/platform/platform_adapters";
import { AppIcons } from "@/presentation/icons/app_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { launchPhoneUrl } from "@/utils/common/launcher_helper";
import { tr, trArgs } from "@/utils/common/localization";
import { NumFromStringExtensions } from "@/utils/extensions/num_extensions";
import {
  BadgeLine,
  ScreeningColors as C,
  ScreeningInfoField,
  ScreeningProgressBar,
} from "./screening_info_field";
import "../screening.css";

/** Done over target of a "done/target" text, both read as decimals; NaN when unreadable. */
function fraction(text: string): number {
  // "4/10" gives 0.4. A text without a slash leaves the target undefined, which counts as 0, so
  // the division gives NaN or Infinity; "0/0" gives NaN too. The progress bar draws both as empty,
  // so nothing is caught here.
  const [done, target] = text.split("/").map((p) => NumFromStringExtensions.toNumOrZero(p));
  return (done ?? 0) / (target ?? 0);
}

export const HoldingWalletBodyItemWidget = BadgeLine;

/**
 * The height and radius are fixed for this tile. The value goes in unclamped, since the bar itself
 * limits it: "12/10" draws full.
 */
export function HoldingWalletBodyProgressBarWidget({ progress }: { progress: string }) {
  return (
    <ScreeningProgressBar
      value={fraction(progress)}
      height={25}
      radius={4}
      color={C.green}
      background={AppColors.green200}
    />
  );
}

/**
 * The first entry is both the translation key and the React key, so it must not repeat within one
 * list. "to" occurs in the active and the pending lines, which is fine because they are separate
 * lists.
 */
type HeldLine = readonly [key: string, value: string | number, color: string];

function HeldLines({ lines }: { lines: readonly HeldLine[] }) {
  return lines.map(([key, value, color]) => (
    <HoldingWalletBodyItemWidget key={key} label={tr(key)} value={value} color={color} />
  ));
}

/** The money held: the active hold's lines, a divider, then the pending hold's lines and bar. */
export function HoldingWalletBodyWidget({ wallet }: { wallet: HoldingWallet }) {
  // The two holds are independent, so either, both or neither may be drawn. The divider belongs to
  // the active block, which is why a pending hold alone starts without one. The pending orders'
  // progress is used twice, as a badge "4/10" and as a bar at 40%.
  const { active, pending } = wallet;
  return (
    <div className="screening-list">
      {active !== null && (
        <>
          <HeldLines
            lines={[
              ["holding_wallet_active_line_noargs", active.amount, C.red],
              ["holding_wallet_active_line3", active.start_date, C.blue],
              ["to", active.end_date, C.blue],
              ["holding_wallet_active_line2_noargs", active.release_date, C.orange],
            ]}
          />
          <hr className="divider" />
        </>
      )}
      {pending !== null && (
        <>
          <HeldLines
            lines={[
              ["holding_wallet_pending_line1_noargs", pending.amount, C.red],
              ["holding_wallet_pending_line4", pending.start_date, C.blue],
              ["to", pending.end_date, C.blue],
              ["holding_wallet_pending_line2_noargs", pending.release_date, C.orange],
              ["holding_wallet_pending_line3_noargs", pending.orders_to_collect_money, C.green],
            ]}
          />
          <HoldingWalletBodyProgressBarWidget progress={pending.orders_to_collect_money} />
        </>
      )}
    </div>
  );
}

/**
 * One formatter serves all calls. The fixed locale keeps commas and Western digits whatever
 * language the app is in, and with no fraction digits the amount is rounded: 1250.6 gives "1,251".
 */
const grouped = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

/** A bonus in thousands groups ("#,###"): 1250 gives "1,250". */
export const groupedAmount = (n: number): string => grouped.format(n);

/** Two decimals, 250 gives "250.00". */
export const twoDecimals = (n: number): string => n.toFixed(2);

function BoldRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="screening-badge-line">
      <b className="tile-bodies__text">{label}</b>
      <span>{value}</span>
    </div>
  );
}

/** The single target's body: the new salary ratio and the bonus per order, each when not 0. */
export function TargetViewBodyWidget({ target, currency }: { target: Target; currency: string }) {
  // Zero means there is nothing to announce, so the line is left out; with both at 0 only the
  // empty wrapper remains. A ratio of 60 shows as "60 %" and a bonus of 1250 as "1,250" with the
  // currency after a blank.
  return (
    <div className="screening-list">
      {target.salary_ratio !== 0 && (
        <BoldRow label={tr("new_salary_ratio")} value={`${target.salary_ratio} %`} />
      )}
      {target.bonus_per_order !== 0 && (
        <BoldRow
          label={tr("bonus_per_order")}
          value={`${groupedAmount(target.bonus_per_order)} ${currency}`}
        />
      )}
    </div>
  );
}

/**
 * The additional orders: until the day's number is set, the reminder and "select"; then the
 * bonuses per order.
 */
export function InsuranceHoursContentWidget({
  additionalOrders: a,
  onSelect,
}: {
  additionalOrders: AdditionalOrders;
  /**
   * Gets the amounts as numbers, unformatted, with the ordinary bonus before the far one. Its
   * promise is returned to the async button.
   */
  onSelect: (bonus: number, bonusFar: number) => Promise<unknown>;
}) {
  // Comes before the look at `auto_forced_assign_enabled`, so that flag has no effect until the
  // day's number is set.
  if (!a.auto_forced_assign_updated_today) {
    return (
      <div className="screening-list">
        <span>{tr("auto_forced_assign_updated_today_false")}</span>
        <SimpleButtonWidget
          text={tr("select")}
          isAsync
          minHeight={45}
          onPressed={() => onSelect(a.bonus_per_order, a.bonus_per_order_far)}
        />
      </div>
    );
  }
  // The two texts take different numbers of arguments, filled in order: with bonuses of 500 and
  // 750 the automatic one gets "500.00" and "750.00", the other only "500.00". A translation with
  // a different order of placeholders would swap the amounts.
  const text = a.auto_forced_assign_enabled
    ? trArgs("additional_orders_bonus_per_order_auto", [
        twoDecimals(a.bonus_per_order),
        twoDecimals(a.bonus_per_order_far),
      ])
    : trArgs("additional_orders_bonus_per_order", [twoDecimals(a.bonus_per_order)]);
  return <span>{text}</span>;
}

/** The mentee's name and phone, as the back end sends them. */
function menteeOf(info: unknown): { name: string; mobile: string } | null {
  // `typeof null` is also "object", so null needs its own test. An object with no known fields
  // still passes and gives a mentee with empty texts, not null.
  if (typeof info !== "object" || info === null) return null;
  const o = info as Record<string, unknown>;
  // The loose comparison catches both null and undefined, which would otherwise show as the words
  // "null" and "undefined". A phone sent as a number becomes text.
  const text = (v: unknown) => (v == null ? "" : String(v));
  return { name: text(o.mentee_driver_name), mobile: text(o.mentee_driver_mobile) };
}

/** The mentor bonus: both progresses, the mentee (or none) and what the bonus needs. */
export function MentorBounsWidget({ mentor }: { mentor: MentorBouns }) {
  // This result decides the whole lower half: without a mentee the bonus box is left out too, even
  // when an amount is set.
  const mentee = menteeOf(mentor.mentee_driver_info);
  const after = mentor.mentor_bouns_after_target;
  // The two progress fields stay on top in either case. With a mentee, the completed text takes
  // only the amount, while the hint takes mentor's progress, mentee's progress and amount in that
  // order, for example "10/10", "3/5" and 10000.
  return (
    <div className="screening-list">
      <div className="screening-pair">
        <ScreeningInfoField
          label={tr("mentor_order")}
          value={mentor.my_mentor_order_target_progress}
          color={C.green}
        />
        <ScreeningInfoField
          label={tr("mentee_order")}
          value={mentor.my_mentee_order_target_progress}
          color={C.green}
        />
      </div>
      {mentee === null ? (
        <div className="screening-box screening-box--red">
          <AppIcons.error size={20} />
          <span>{tr("no_mentee")}</span>
        </div>
      ) : (
        <>
          <div className="screening-box screening-box--grey">
            <span className="screening-text--green">
              <AppIcons.success size={20} />
            </span>
            <div className="screening-list">
              <span className="screening-text--green">{`${tr("mentee_driver_active")} `}</span>
              <span>{`${tr("mentee_driver_name")}: ${mentee.name}`}</span>
              <span>
                {`${tr("mentee_driver_mobile")}:`}
                <button
                  type="button"
                  className="tap-area screening-phone"
                  onClick={() => void launchPhoneUrl(mentee.mobile, linkOpener())}
                >
                  {mentee.mobile}
                </button>
              </span>
            </div>
          </div>
          <div className="screening-box screening-box--column screening-box--orange">
            <span>{tr("mentor_bouns_after_target")}</span>
            {MentorBouns.isCompleted(mentor) ? (
              <b className="screening-text--green screening-done">
                <AppIcons.success size={20} />
                {trArgs("mentor_bouns_after_target_completed_hint", [after])}
              </b>
            ) : (
              <span>
                {trArgs("mentor_bouns_after_target_hint", [
                  mentor.my_mentor_order_target_progress,
                  mentor.my_mentee_order_target_progress,
                  after,
                ])}
              </span>
            )}
          </div>
        </>
      )}
    </div>
  );
}
