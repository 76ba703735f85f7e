import { describe, expect, it } from "vitest";
import { DriverDetailsResponse, MentorBouns, SpecialBonus } from "./driver_details_response";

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
    expect(() => DriverDetailsResponse.fromJson(details(patch))).toThrow(path);
  });

  it("compares the inner identity records by identity, the value records by value", () => {
    expect(
      DriverDetailsResponse.equals(
        DriverDetailsResponse.fromJson(details()),
        DriverDetailsResponse.fromJson(details()),
      ),
    ).toBe(false);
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
    expect(
      MentorBouns.equals(MentorBouns.fromJson(mentor({ a: 1 })), MentorBouns.fromJson(mentor({ a: 2 }))),
    ).toBe(false);
  });

  it("writes what it reads back into the same values", () => {
    const r = DriverDetailsResponse.fromJson(details({ mentor_bouns: mentor("x") }));
    const again = DriverDetailsResponse.fromJson(JSON.parse(JSON.stringify(DriverDetailsResponse.toJson(r))));
    expect(again).toEqual(r);
    expect(Object.keys(DriverDetailsResponse.toJson(r).data as object)).toHaveLength(18);
  });
});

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

function badVacation() {
  return {
    is_has_active_vacation: true,
    is_has_pending_vacation: false,
    active_vacation: { id: 1, start_date: "soon", end_date: "2024-05-02", description: "x" },
  };
}
