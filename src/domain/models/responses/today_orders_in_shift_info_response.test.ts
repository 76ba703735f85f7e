import { describe, expect, it } from "vitest";
import { TodayOrdersInShiftInfoResponse } from "./today_orders_in_shift_info_response";

describe("TodayOrdersInShiftInfoResponse", () => {
  const json = {
    is_mid_night_shift: false,
    starts_at: "2026-12-21 08:00:00",
    ends_at: null,
    orders_delivered: 4.9,
    min_orders_count: 10,
    orders_count_to_min_orders_count: "4/10",
  };

  it("reads, writes in its order with ISO times, and reads back equal", () => {
    const info = TodayOrdersInShiftInfoResponse.fromJson(json);
    const written = TodayOrdersInShiftInfoResponse.toJson(info);
    expect(written).toEqual({
      starts_at: "2026-12-21T08:00:00.000",
      ends_at: null,
      orders_delivered: 4,
      min_orders_count: 10,
      orders_count_to_min_orders_count: "4/10",
      is_mid_night_shift: false,
    });
    expect(Object.keys(written)).toEqual(TodayOrdersInShiftInfoResponse.keys);
    expect(
      TodayOrdersInShiftInfoResponse.equals(TodayOrdersInShiftInfoResponse.fromJson(written), info),
    ).toBe(true);
  });

  it.each(["orders_delivered", "min_orders_count", "orders_count_to_min_orders_count", "is_mid_night_shift"])(
    "fails without %s",
    (key) => {
      expect(() => TodayOrdersInShiftInfoResponse.fromJson({ ...json, [key]: null })).toThrow(key);
    },
  );
});
