/*
 * Checks the vacation answer and several smaller records: ratings, equipment, notifications, work
 * days and penalties. Raw objects go through `fromJson`, and the tests then look at the defaults,
 * the error path, the order of written keys and the equality rules. The last tests cover a request
 * built with `create` and a label that depends on the chosen language. The fixtures at the top are
 * shared, so a case changes them by spreading copies.
 */
import { describe, expect, it } from "vitest";
import type { LanguageCode } from "@/config/app_language";
import { Location } from "@/domain/models/common/location";
import { RatingsRequest } from "@/domain/models/requests/ratings_request";
import { startTestLocalization } from "@/test_kit/localization";
import { PushNotificationTypeExt } from "@/utils/extensions/push_notification_type_ext";
import { DayWorkInfoResponse, Penalty } from "./day_work_info_response";
import { DriverRatingResponse } from "./driver_rating_response";
import { DriverVacationInfoResponse } from "./driver_vacation_info_response";
import { EquipmentItem } from "./equipment_item";
import { NotificationsResponse } from "./notifications_response";

/**
 * The two dates use different forms, one without a time and one with it, and both must be
 * accepted.
 */
const vacation = {
  id: 3,
  start_date: "2024-05-01",
  end_date: "2024-05-03 00:00:00",
  description: "rest",
  status: 1,
};
/**
 * The days, the history and the pending requests are left out on purpose, because the first test
 * checks what each becomes when missing.
 */
const info = {
  is_has_active_vacation: true,
  active_vacation: vacation,
  is_has_pending_vacation: false,
  vacation_balance: 4,
  remaining_vacation_balance: 2,
  can_take_vacation: true,
  shift: { shift_start_at: "08:00", shift_end_at: "16:00", is_mid_night_shift: false },
};
/**
 * The day number is text, so "01" keeps its leading zero.
 */
const day = (n: string) => ({
  day: `2024-05-${n}`,
  day_num: n,
  disabled: false,
  group_balance: 3,
  group_remaining_balance: 1,
  is_exception: false,
});

describe("vacation records", () => {
  it("reads missing lists as empty but keeps the pending requests absent", () => {
    const r = DriverVacationInfoResponse.fromJson(info);
    // The first two have an empty list as default. The pending requests have none, so null still
    // means they were not sent.
    expect([r.days, r.vacations_history, r.pending_vacation]).toEqual([[], [], null]);
    expect(r.active_vacation?.status).toBe(1);
    // Array comparison checks order too, so adding, removing or moving a field in the record means
    // changing this list. Absent fields are listed as well, since they are still written.
    expect(Object.keys(DriverVacationInfoResponse.toJson(r))).toEqual([
      "is_has_active_vacation",
      "active_vacation",
      "is_has_pending_vacation",
      "pending_vacation",
      "vacations_history",
      "vacations_count_in_current_month",
      "vacation_balance",
      "remaining_vacation_balance",
      "can_take_vacation",
      "message",
      "days",
      "shift",
    ]);
    // A date without a time is read as midnight and written back with milliseconds and no zone.
    expect(DriverVacationInfoResponse.toJson(r).active_vacation).toMatchObject({
      start_date: "2024-05-01T00:00:00.000",
    });
  });

  it("compares by value except the days, and the shift by identity", () => {
    const a = DriverVacationInfoResponse.fromJson({ ...info, days: [day("01")] });
    const b = DriverVacationInfoResponse.fromJson({ ...info, days: [day("02"), day("03")] });
    // One answer has one day and the other has two, yet they are equal because the days are left
    // out of the comparison. The shift is copied over first, since two separately read shifts
    // never match.
    expect(
      DriverVacationInfoResponse.equals(a, DriverVacationInfoResponse.copyWith(b, { shift: a.shift })),
    ).toBe(true);
    // Without the shared shift the same two answers differ, although both shifts hold the same
    // times.
    expect(DriverVacationInfoResponse.equals(a, b)).toBe(false);
  });

  it.each([
    ["no shift", { shift: undefined }, "DriverVacationInfoResponse.shift"],
    ["a balance as text", { vacation_balance: "4" }, "DriverVacationInfoResponse.vacation_balance"],
    ["a day without its number", { days: [{ ...day("01"), day_num: null }] }, "days[0].day_num"],
    [
      "an exception without a note",
      { days: [{ ...day("01"), exception: { day: "d", notification: "n", type_exception: "t" } }] },
      "days[0].exception.note",
    ],
  ])("fails the whole reading for %s", (_, patch, path) => {
    // A patch of undefined or null counts as missing for a required field. An exception may be
    // absent, but once sent, all its required fields are checked.
    expect(() => DriverVacationInfoResponse.fromJson({ ...info, ...patch })).toThrow(path);
  });
});

describe("rating, equipment, notification and work-day records", () => {
  // Each reading is wrapped in a function, so it runs inside its own test and not while the table
  // is being built. The notifications count accepts "12" as text, unlike the vacation balance
  // above, which refuses "4".
  it.each([
    ["an empty ratings answer", () => DriverRatingResponse.fromJson({}).driver_rank, []],
    [
      "a notifications count as text",
      () => NotificationsResponse.fromJson({ data: [], count: "12" }).count,
      12,
    ],
    ["no next page", () => NotificationsResponse.fromJson({ data: [], count: 1 }).nextPage, null],
    ["a minimum of 3.0 orders", () => DayWorkInfoResponse.fromJson(workDay()).min_orders, 3],
    [
      "an order without delivery",
      () => DayWorkInfoResponse.toJson(DayWorkInfoResponse.fromJson(workDay())).orders,
      [{ remote_id: "A1", assigned_at: "2024-05-01T10:00:00.000", delivered_at: null }],
    ],
  ])("reads %s", (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    [
      "a rating without its date",
      () =>
        DriverRatingResponse.fromJson({
          driver_rank: [{ neighborhood: "n", business: "b", rank: "5", comments: "" }],
        }),
      "driver_rank[0].added_at",
    ],
    [
      "notifications without data",
      () => NotificationsResponse.fromJson({ count: 1 }),
      "NotificationsResponse.data",
    ],
    [
      "a notifications count that is not a number",
      () => NotificationsResponse.fromJson({ data: [], count: "many" }),
      "NotificationsResponse.count",
    ],
    [
      "equipment without details",
      () => EquipmentItem.fromJson({ equipment_id: 1, equipment_type: 2, created_at: "x" }),
      "EquipmentItem.details",
    ],
    [
      "a penalty without an amount",
      () => Penalty.fromJson({ id: "1", note: "late", penalty_day: "d" }),
      "Penalty.amount",
    ],
  ])("fails for %s", (_, read, path) => {
    // The function is passed without being called, so `expect` can run it and catch the error.
    expect(read).toThrow(path);
  });

  it("writes in the fixed orders and compares by value", () => {
    const rating = {
      neighborhood: "n",
      business: "b",
      added_at: "2024-05-01 10:00:00",
      rank: "5",
      comments: "ok",
    };
    const r = DriverRatingResponse.fromJson({ driver_rank: [rating] });
    expect(
      DriverRatingResponse.equals(r, DriverRatingResponse.fromJson({ driver_rank: [{ ...rating }] })),
    ).toBe(true);
    // The date is read with a space and written with a "T" and milliseconds; the missing total
    // time is written as null.
    expect(DriverRatingResponse.toJson(r).driver_rank).toEqual([
      { ...rating, added_at: "2024-05-01T10:00:00.000", total_time: null },
    ]);
    // The keys are given in another order than the expected one, which shows that the record's own
    // order decides how they are written.
    const item = { created_at: "x", details: { name: "bag" }, equipment_type: 2, equipment_id: 1 };
    expect(Object.keys(EquipmentItem.toJson(EquipmentItem.fromJson(item)))).toEqual([
      "equipment_id",
      "equipment_type",
      "details",
      "created_at",
    ]);
    expect(EquipmentItem.equals(EquipmentItem.fromJson(item), EquipmentItem.fromJson({ ...item }))).toBe(
      true,
    );
    const penalty = { amount: "500", penalty_day: "d", status: null, note: "late", id: "1" };
    expect(Object.keys(Penalty.toJson(Penalty.fromJson(penalty)))).toEqual([
      "id",
      "note",
      "status",
      "penalty_day",
      "amount",
    ]);
    // The two differ in status alone, null against "x", and that is enough to make them unequal.
    expect(Penalty.equals(Penalty.fromJson(penalty), Penalty.fromJson({ ...penalty, status: "x" }))).toBe(
      false,
    );
  });

  it("builds the ratings request from a position", () => {
    const location = Location.create({ latitude: 33.3, longitude: 44.4 });
    const request = RatingsRequest.create({ location });
    // The method is not passed to `create`; it is filled in there and must appear in the written
    // request.
    expect(RatingsRequest.toJson(request)).toEqual({
      location: { latitude: 33.3, longitude: 44.4 },
      method: "RankReport",
    });
    // Both requests share one location object, so this does not depend on how two separate
    // locations compare.
    expect(RatingsRequest.equals(request, RatingsRequest.create({ location }))).toBe(true);
  });

  // The cast keeps the first column typed as a language code; without it the plain texts would
  // widen to string and not fit the call below.
  it.each([
    ["ar", "الكل"],
    ["en", "All"],
    ["fa", "هەموو"],
  ] as [LanguageCode, string][])("labels the no-filter type in %s", async (language, label) => {
    // The language has to be loaded before the label is asked for, so this must be awaited first.
    await startTestLocalization(language);
    expect(PushNotificationTypeExt.all()).toEqual({ type: null, label });
  });
});

/**
 * Returns a new object on each call, so cases cannot affect one another. The order has no delivery
 * time, which the null case above relies on.
 */
function workDay() {
  return {
    starts_at: "08:00:00",
    ends_at: "16:00:00",
    is_mid_night_shift: false,
    min_orders: 3.0,
    shift_ranges: [{ starts_at: "08:00:00", ends_at: "12:00:00" }],
    orders: [{ remote_id: "A1", assigned_at: "2024-05-01 10:00:00" }],
  };
}
