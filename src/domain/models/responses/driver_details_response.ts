/*
 * Describes the driver details answer as nested records and adds the calculations made from them.
 * Reading starts at `DriverDetailsResponse` and goes down through `Data` into the smaller records,
 * and a missing required field at any depth fails the whole reading. Progress values stay as
 * "done/target" texts and are split into numbers when a helper asks for them. Records with helpers
 * are first built under a lowercase name, which gives the type, and are then exported with the
 * helpers attached. Records without `byValue` compare by identity.
 */
import { DriverVacation } from "@/domain/models/common/driver_vacation";
import { tryParseDateTime } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";
import { parseNum } from "@/utils/common/json_converter_helper";
import { f, type RecordOf, record } from "@/utils/common/record";

/** One part of a "done/target" text as a whole number (-1: the last part); NaN when it is not a number. */
function part(text: string, index: number): number {
  // `at` returns undefined for a part that does not exist, so index 1 of "3" ends as NaN. Index -1
  // of "3" still finds 3, because the first part is also the last.
  const p = text.split("/").at(index);
  const n = p === undefined ? null : parseNum(p);
  // The fraction is cut, not rounded: "3.9" counts as 3.
  return n === null ? Number.NaN : Math.trunc(n.value);
}

/** Done divided by target: infinite for a target of 0, NaN for 0/0 or an unreadable text. */
function progress(text: string): number {
  // The second part is the divisor here, whereas `totalTarget` takes the last one. The two differ
  // for a text of three parts: "1/4/10" gives 0.25.
  return part(text, 0) / part(text, 1);
}

/**
 * Keeps one unreadable part from turning a whole sum into NaN; it adds 0 instead.
 */
const orZero = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * The expiry text and `salary_ratio` may be null; the other amounts must be sent, or the whole
 * answer fails. An amount sent as text is refused, and 10.5 is read as 10.
 */
export const Wallet = record("Wallet", {
  balance: f.int().req(),
  monthly_profit: f.int().req(),
  daily_profit: f.int().req(),
  wallet_promo_amount: f.int().req(),
  debt: f.int().req(),
  allowance: f.int().req(),
  allowance_expire_after: f.text(),
  salary: f.int().req(),
  salary_ratio: f.int(),
  bonus_ratio: f.int().req(),
  bonus_per_order: f.int().req(),
  far_ratio: f.int().req(),
  near_ratio: f.int().req(),
  far_bonus: f.int().req(),
  near_bonus: f.int().req(),
});
export type Wallet = RecordOf<typeof Wallet>;

export const LoansNextPayment = record("LoansNextPayment", {
  amount: f.int().req(),
  date: f.text(),
});
export type LoansNextPayment = RecordOf<typeof LoansNextPayment>;

/**
 * The next payment is required even when nothing is owed, so such an answer still carries one, for
 * example with amount 0.
 */
export const Loans = record("Loans", {
  total: f.int().req(),
  next_payment: f.rec(LoansNextPayment).req(),
});
export type Loans = RecordOf<typeof Loans>;

const reward = record("Reward", {
  type: f.text(),
  amount: f.int().req(),
  name: f.text().req(),
  created_at: f.text(),
});
export type Reward = RecordOf<typeof reward>;

/**
 * `Object.assign` adds the helper to the same record object and returns it, so `Reward` still
 * reads, writes and compares like any other record and can be used as a list element.
 */
export const Reward = Object.assign(reward, {
  // The currency comes in as an argument because it is stored on the response, not on the reward.
  getAmountFormatted: (r: { amount: number }, currency: string): string => `${r.amount} ${currency}`,
});

export const Penalties = record("Penalties", {
  month: f.int().req(),
  total: f.int().req(),
});
export type Penalties = RecordOf<typeof Penalties>;

export const Orders = record("Orders", {
  today: f.int().req(),
  total: f.int().req(),
});
export type Orders = RecordOf<typeof Orders>;

/**
 * The creation time stays text, so its format is not checked while reading.
 */
export const Extra = record("Extra", {
  type: f.text().req(),
  message: f.text().req(),
  created_at: f.text().req(),
});
export type Extra = RecordOf<typeof Extra>;

export const Meta = record("Meta", {
  message: f.text().req(),
  extra: f.list(Extra).req(),
});
export type Meta = RecordOf<typeof Meta>;

const target = record("Target", {
  is_split: f.flag().req(),
  far: f.text().req(),
  near: f.text().req(),
  progress: f.text().req(),
  salary_ratio: f.int().req(),
  bonus_per_order: f.int().req(),
  insurance_hours: f.real(),
  insurance_hours_for_humans: f.text(),
});
export type Target = RecordOf<typeof target>;

/**
 * Far "2/5" and near "3/7" give "5/12", from 2 + 3 and 5 + 7. An unreadable text adds 0 to both
 * sides, so "" with "3/7" gives "3/7", and two unreadable texts give "0/0".
 */
export const Target = Object.assign(target, {
  /** Far and near added up: the first parts, "/", the last parts. */
  totalTarget: (t: { far: string; near: string }): string =>
    `${orZero(part(t.far, 0)) + orZero(part(t.near, 0))}/${orZero(part(t.far, -1)) + orZero(part(t.near, -1))}`,
});

/**
 * The active vacation is a single record and the pending ones are a list. Either is null when not
 * sent, so check before use. An unreadable date inside one fails the whole driver details answer.
 */
export const VacationInfo = record(
  "VacationInfo",
  {
    is_has_active_vacation: f.flag().req(),
    is_has_pending_vacation: f.flag().req(),
    active_vacation: f.rec(DriverVacation),
    pending_vacation: f.list(DriverVacation),
    vacation_balance: f.int().or(0),
    remaining_vacation_balance: f.int().or(0),
  },
  { byValue: true },
);
export type VacationInfo = RecordOf<typeof VacationInfo>;

/**
 * The dates here stay as text; code that needs to compare them has to parse them first.
 */
export const Active = record("Active", {
  amount: f.int().req(),
  end_date: f.text().req(),
  release_date: f.text().req(),
  start_date: f.text().req(),
});
export type Active = RecordOf<typeof Active>;

export const Pending = record("Pending", {
  amount: f.int().req(),
  end_date: f.text().req(),
  orders_to_collect_money: f.text().req(),
  release_date: f.text().req(),
  start_date: f.text().req(),
});
export type Pending = RecordOf<typeof Pending>;

/**
 * Either side can be null independently of the other.
 */
export const HoldingWallet = record("HoldingWallet", {
  active: f.rec(Active),
  pending: f.rec(Pending),
});
export type HoldingWallet = RecordOf<typeof HoldingWallet>;

/**
 * An empty object is a valid value and gives the defaults below. `Data` still requires the object
 * itself, so leaving it out fails the reading.
 */
export const AdditionalOrders = record(
  "AdditionalOrders",
  {
    count: f.text().or("0/0"),
    bonus_per_order: f.int().or(0),
    bonus_per_order_far: f.int().or(0),
    auto_forced_assign_enabled: f.flag().or(false),
    auto_forced_assign_updated_today: f.flag().or(false),
  },
  { byValue: true },
);
export type AdditionalOrders = RecordOf<typeof AdditionalOrders>;

/** Feature switches; an absent switch counts as off. */
export const Features = record("Features", {
  driver_ticket_enable: f.flag(),
  driver_allowance_request_enabled: f.flag(),
  transferring_balance_from_one_driver_to_another_enabled: f.flag(),
  hr_driver_vacation_enabled: f.flag(),
  rank_system_enabled: f.flag(),
  support_direct_chat_enabled: f.flag(),
  mentor_system_enabled: f.flag(),
});
export type Features = RecordOf<typeof Features>;

/**
 * The helpers below work from the progress text alone; `special_order_target` is not used in the
 * ratio.
 */
const specialBonus = record(
  "SpecialBonus",
  {
    special_bouns_enabled: f.flag().req(),
    special_order_target_progress: f.text().req(),
    special_order_target: f.int().req(),
    special_bonus_value: f.int().req(),
    start_time: f.text(),
    end_time: f.text(),
    offer_name: f.text(),
  },
  { byValue: true },
);
export type SpecialBonus = RecordOf<typeof specialBonus>;

/**
 * Limits the helpers to the two fields they use, so they can be called without a full record.
 */
type SpecialBonusLike = Pick<SpecialBonus, "special_order_target_progress" | "end_time">;

export const SpecialBonus = Object.assign(specialBonus, {
  // The ratio is not capped: "12/10" gives 1.2 and "2/0" gives infinity. Limit it before using it
  // as a bar width.
  progress: (b: SpecialBonusLike): number => progress(b.special_order_target_progress),

  // Returns the first part exactly as sent, so "3.9/10" gives "3.9", although the ratio counts it
  // as 3.
  current: (b: SpecialBonusLike): string => b.special_order_target_progress.split("/")[0] ?? "",

  /** Today at "end_time", local; without a readable end time the offer has just ended. */
  endDateTime(b: SpecialBonusLike, now: Date = new Date()): Date {
    // An end time the parser refuses counts as no end time.
    const end = b.end_time ? tryParseDateTime(`${Formats.dateFormat.format(now)}T${b.end_time}`) : null;
    // Going one second back makes the countdown -1000 rather than 0, so the offer reads as over.
    // `countdown` passes its own `now` here, which keeps that difference exact.
    return end ?? new Date(now.getTime() - 1000);
  },

  /** Milliseconds left until `endDateTime`; negative once it has passed. */
  countdown: (b: SpecialBonusLike, now: Date = new Date()): number =>
    SpecialBonus.endDateTime(b, now).getTime() - now.getTime(),
});

/**
 * The mentee info is free-form and can be an object, a text or a number, so its shape must be
 * checked before use.
 */
const mentorBouns = record(
  "MentorBouns",
  {
    mentor_bouns_enabled: f.flag().req(),
    mentor_bouns_after_target: f.int().req(),
    my_mentor_order_target_progress: f.text().req(),
    my_mentee_order_target_progress: f.text().req(),
    mentee_driver_info: f.json(),
  },
  { byValue: true },
);
export type MentorBouns = RecordOf<typeof mentorBouns>;

type MentorBounsLike = Pick<
  MentorBouns,
  "my_mentor_order_target_progress" | "my_mentee_order_target_progress"
>;

/**
 * Both ratios must reach 1: "5/5" with "4/5" is not complete. A target of 0 with something done
 * counts as reached, since the ratio is infinite, but "0/0" gives NaN and does not.
 */
export const MentorBouns = Object.assign(mentorBouns, {
  mentorProgress: (m: MentorBounsLike): number => progress(m.my_mentor_order_target_progress),
  menteeProgress: (m: MentorBounsLike): number => progress(m.my_mentee_order_target_progress),
  isCompleted: (m: MentorBounsLike): boolean =>
    MentorBouns.mentorProgress(m) >= 1 && MentorBouns.menteeProgress(m) >= 1,
});

/** The driver's home data. */
export const Data = record(
  "Data",
  {
    reward_service: f.flag().req(),
    wallet_service: f.flag().req(),
    id: f.int().req(),
    name: f.text().req(),
    is_suspended: f.flag().req(),
    wallet: f.rec(Wallet).req(),
    loans: f.rec(Loans).req(),
    rewards: f.list(Reward).req(),
    penalties: f.rec(Penalties).req(),
    orders: f.rec(Orders).req(),
    meta: f.rec(Meta).req(),
    target: f.rec(Target).req(),
    vacation: f.rec(VacationInfo),
    additional_orders: f.rec(AdditionalOrders).req(),
    holding_wallet: f.rec(HoldingWallet),
    features: f.rec(Features),
    special_bouns: f.rec(SpecialBonus),
    mentor_bouns: f.rec(MentorBouns),
  },
  { byValue: true },
);
/**
 * Equality by value goes one level at a time: the wallet, loans and similar records inside still
 * compare by identity, so two separate readings of the same answer are not equal.
 */
export type Data = RecordOf<typeof Data>;

/**
 * `data` may be null, and then none of its required parts are checked. The average rating is a
 * whole number, so 4.7 is read as 4.
 */
export const DriverDetailsResponse = record(
  "DriverDetailsResponse",
  {
    data: f.rec(Data),
    currency: f.text(),
    rating_avg: f.int(),
    status: f.flag(),
    error: f.text(),
  },
  { byValue: true },
);
export type DriverDetailsResponse = RecordOf<typeof DriverDetailsResponse>;
