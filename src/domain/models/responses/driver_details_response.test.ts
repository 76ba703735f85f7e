/*
 * Checks how a driver details answer is read, compared and written, and what the helpers on its
 * bonus, mentor, target and reward records work out. The first block sends raw objects built by
 * `details` through `fromJson`, either as they are or with one part patched. The second block
 * calls the helpers on small objects that hold just the fields they use, so no full answer is
 * needed there. The clock is passed in, which keeps the countdown results fixed.
 */
import { describe, expect, it } from "vitest";
import { DriverDetailsResponse, MentorBouns, Reward, SpecialBonus, Target } from "./driver_details_response";

const wallet = {
  balance: 1000,
  monthly_profit: 1,
  daily_profit: 2,
  wallet_promo_amount: 3,
  debt: 4,
  allowance: 5,
  salary: 6,
  bonus_ratio: 7,
  bonus_per_order: 8,
  far_ratio: 9,
  near_ratio: 10,
  far_bonus: 11,
  near_bonus: 12,
};
/**
 * Optional parts such as `vacation` and `features` are left out because the defaults test expects
 * them to read as null. `additional_orders` has to be present, even if empty, since the record
 * requires it.
 */
const data = {
  reward_service: true,
  wallet_service: true,
  id: 7,
  name: "Ali",
  is_suspended: false,
  wallet,
  loans: { total: 0, next_payment: { amount: 0 } },
  rewards: [{ amount: 500, name: "weekly" }],
  penalties: { month: 0, total: 0 },
  orders: { today: 3, total: 90 },
  meta: { message: "hi", extra: [{ type: "t", message: "m", created_at: "2024-05-01" }] },
  target: { is_split: true, far: "2/5", near: "3/7", progress: "5/12", salary_ratio: 1, bonus_per_order: 2 },
  additional_orders: {},
};
/**
 * The patch replaces whole top-level parts, so a case that changes one wallet field spreads
 * `wallet` first. A patch value of undefined overrides the part and makes it read as missing.
 */
const details = (patch: Record<string, unknown> = {}) => ({ currency: "IQD", data: { ...data, ...patch } });

describe("DriverDetailsResponse reading", () => {
  it("reads a record without data when data is null", () => {
    expect(DriverDetailsResponse.fromJson({ data: null })).toEqual({
      data: null,
      currency: null,
      rating_avg: null,
      status: null,
      error: null,
    });
  });

  it("reads the defaults and leaves the optional parts absent", () => {
    const d = DriverDetailsResponse.fromJson(details()).data!;
    expect(d.additional_orders).toEqual({
      count: "0/0",
      bonus_per_order: 0,
      bonus_per_order_far: 0,
      auto_forced_assign_enabled: false,
      auto_forced_assign_updated_today: false,
    });
    // Absent optional parts come back as null, not undefined, so callers can compare with null.
    expect([d.holding_wallet, d.features, d.vacation, d.special_bouns, d.mentor_bouns]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(d.wallet.allowance_expire_after).toBeNull();
    const vacation = DriverDetailsResponse.fromJson(
      details({ vacation: { is_has_active_vacation: false, is_has_pending_vacation: false } }),
    ).data!.vacation;
    // The two balances fall back to 0, while the active vacation and the pending list stay null
    // when they are not sent.
    expect(vacation).toEqual({
      is_has_active_vacation: false,
      is_has_pending_vacation: false,
      active_vacation: null,
      pending_vacation: null,
      vacation_balance: 0,
      remaining_vacation_balance: 0,
    });
  });

  it.each([
    [
      "balance with a fraction",
      { wallet: { ...wallet, balance: 10.5 } },
      (r: DriverDetailsResponse) => r.data!.wallet.balance,
      10,
    ],
    ["mentee info as an object", { mentor_bouns: mentor({ a: [1] }) }, menteeInfo, { a: [1] }],
    ["mentee info as a text", { mentor_bouns: mentor("call 0770") }, menteeInfo, "call 0770"],
    ["mentee info as a number", { mentor_bouns: mentor(12) }, menteeInfo, 12],
  ])("%s", (_, patch, pick, value) => {
    // A fractional balance loses its fraction instead of being refused. The mentee info keeps
    // whatever shape it was sent in.
    expect(pick(DriverDetailsResponse.fromJson(details(patch)))).toEqual(value);
  });

  it.each([
    ["no wallet", { wallet: undefined }, "DriverDetailsResponse.data.wallet"],
    ["a null wallet", { wallet: null }, "DriverDetailsResponse.data.wallet"],
    [
      "a balance as text",
      { wallet: { ...wallet, balance: "10" } },
      "DriverDetailsResponse.data.wallet.balance",
    ],
    ["a reward without a name", { rewards: [{ amount: 1 }] }, "DriverDetailsResponse.data.rewards[0].name"],
    ["a bad vacation date", { vacation: badVacation() }, "data.vacation.active_vacation.start_date"],
  ])("fails the whole reading for %s", (_, patch, path) => {
    // `toThrow` with a text looks for it inside the message, so the vacation case can give just
    // the tail of the path.
    expect(() => DriverDetailsResponse.fromJson(details(patch))).toThrow(path);
  });

  it("compares the inner identity records by identity, the value records by value", () => {
    // Both readings have equal content, yet each creates its own wallet, loans and similar
    // records. Those compare by identity, which makes the whole answers unequal.
    expect(
      DriverDetailsResponse.equals(
        DriverDetailsResponse.fromJson(details()),
        DriverDetailsResponse.fromJson(details()),
      ),
    ).toBe(false);
    // A null `data` and a missing one read the same, and no inner record is left to differ.
    expect(
      DriverDetailsResponse.equals(
        DriverDetailsResponse.fromJson({ data: null, currency: "IQD" }),
        DriverDetailsResponse.fromJson({ currency: "IQD" }),
      ),
    ).toBe(true);
    const bonus = {
      special_bouns_enabled: true,
      special_order_target_progress: "3/10",
      special_order_target: 10,
      special_bonus_value: 5000,
    };
    expect(SpecialBonus.equals(SpecialBonus.fromJson(bonus), SpecialBonus.fromJson({ ...bonus }))).toBe(true);
    // Just the free-form mentee info differs here, so the result shows that it takes part in
    // equality.
    expect(
      MentorBouns.equals(MentorBouns.fromJson(mentor({ a: 1 })), MentorBouns.fromJson(mentor({ a: 2 }))),
    ).toBe(false);
  });

  it("writes what it reads back into the same values", () => {
    const r = DriverDetailsResponse.fromJson(details({ mentor_bouns: mentor("x") }));
    const again = DriverDetailsResponse.fromJson(JSON.parse(JSON.stringify(DriverDetailsResponse.toJson(r))));
    expect(again).toEqual(r);
    // The fixture sends fewer parts than this, so the count shows that absent ones are still
    // written as keys. It has to grow with every field added to `Data`.
    expect(Object.keys(DriverDetailsResponse.toJson(r).data as object)).toHaveLength(18);
  });
});

/**
 * Being a function declaration, this can be called from the case tables above it, which are built
 * before this line is reached.
 */
function mentor(info: unknown) {
  return {
    mentor_bouns_enabled: true,
    mentor_bouns_after_target: 1000,
    my_mentor_order_target_progress: "5/5",
    my_mentee_order_target_progress: "4/5",
    mentee_driver_info: info,
  };
}

function menteeInfo(r: DriverDetailsResponse) {
  return r.data!.mentor_bouns!.mentee_driver_info;
}

/**
 * Just the start date is unreadable; the end date is valid, so the error path must point at the
 * start.
 */
function badVacation() {
  return {
    is_has_active_vacation: true,
    is_has_pending_vacation: false,
    active_vacation: { id: 1, start_date: "soon", end_date: "2024-05-02", description: "x" },
  };
}

describe("driver details derived values", () => {
  const bonus = (progress: string, end_time: string | null = null) => ({
    special_order_target_progress: progress,
    end_time,
  });
  // Hides the outer `mentor` inside this block and takes the two progress texts instead of the
  // mentee info.
  const mentor = (mine: string, mentee: string) => ({
    my_mentor_order_target_progress: mine,
    my_mentee_order_target_progress: mentee,
  });

  it.each([
    ["3/10", 0.3, "3"],
    ["4/10", 0.4, "4"],
    ["10/10", 1, "10"],
    ["2/0", Number.POSITIVE_INFINITY, "2"],
    ["0/0", Number.NaN, "0"],
    ["3.9/10", 0.3, "3.9"],
    ["", Number.NaN, ""],
  ])("special bonus %j: progress %d, current %j", (text, progress, current) => {
    // `toBe` treats NaN as equal to NaN, so the unreadable cases can be checked directly. For
    // "3.9/10" the ratio uses 3, while the current text stays "3.9".
    expect(SpecialBonus.progress(bonus(text))).toBe(progress);
    expect(SpecialBonus.current(bonus(text))).toBe(current);
  });

  it.each([
    ["5/5", "5/5", true],
    ["5/5", "4/5", false],
    ["3/3", "4/5", false],
    ["1/0", "5/5", true],
    ["0/0", "5/5", false],
  ])("mentor %s and mentee %s completed: %s", (mine, mentee, done) => {
    // "1/0" gives infinity, which passes the test for at least 1; "0/0" gives NaN, which fails
    // every such comparison.
    expect(MentorBouns.isCompleted(mentor(mine, mentee))).toBe(done);
  });

  it("reads the mentor and mentee ratios apart", () => {
    expect(MentorBouns.mentorProgress(mentor("3/3", "4/5"))).toBe(1);
    expect(MentorBouns.menteeProgress(mentor("3/3", "4/5"))).toBe(0.8);
  });

  it.each([
    ["2/5", "3/7", "5/12"],
    ["2/10", "5/20", "7/30"],
    ["0/0", "0/0", "0/0"],
    ["", "3/7", "3/7"],
    // A text of three parts adds its last, not its second.
    ["1/4/10", "2/5/20", "3/30"],
  ])("total target of far %s and near %s is %s", (far, near, total) => {
    expect(Target.totalTarget({ far, near })).toBe(total);
  });

  it.each([
    ["23:30", new Date(2024, 4, 1, 23, 30), 90 * 60_000],
    ["23:30:15", new Date(2024, 4, 1, 23, 30, 15), 90 * 60_000 + 15_000],
    ["21:00", new Date(2024, 4, 1, 21, 0), -60 * 60_000],
    [null, new Date(2024, 4, 1, 21, 59, 59), -1000],
    ["", new Date(2024, 4, 1, 21, 59, 59), -1000],
    ["late", new Date(2024, 4, 1, 21, 59, 59), -1000],
  ])("an offer ending at %j ends at %s", (end, at, countdown) => {
    // The month index 4 is May. At 22:00, an end of "21:00" stays on the same day and gives minus
    // one hour; it does not move to tomorrow.
    const now = new Date(2024, 4, 1, 22, 0, 0);
    expect(SpecialBonus.endDateTime(bonus("1/2", end), now)).toEqual(at);
    expect(SpecialBonus.countdown(bonus("1/2", end), now)).toBe(countdown);
  });

  it("writes a reward with its currency", () => {
    // The amount is written without digit grouping, so 12500 stays "12500".
    expect(Reward.getAmountFormatted({ amount: 750 }, "IQD")).toBe("750 IQD");
    expect(Reward.getAmountFormatted({ amount: 12500 }, "د.ع")).toBe("12500 د.ع");
  });
});
