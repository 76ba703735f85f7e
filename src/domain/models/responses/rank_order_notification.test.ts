/*
 * Checks how the payload of a stored rank notification is read on demand: the type number selects
 * the record, the first result is kept for that notification object, and a failed read keeps
 * nothing. The kept payload must also stay invisible to equality and to the writer, which see only
 * the raw data.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/utils/common/record";
import { PointGainNotification } from "../socket/point_gain_notification";
import { PrePointsInfo } from "../socket/pre_points_info";
import { RankOrderNotification } from "./rank_order_notification";

describe("payload of a stored rank notification", () => {
  const stored = (type: number, data: object) =>
    RankOrderNotification.fromJson({ id: 1, data, type, created_at: "2024-05-01 14:30:00" });
  const prePoints = {
    order_durations: [{ delivery_minutes: 30, points: 3 }],
    orders_count: { today_orders: 2, points: 1 },
  };
  const gain = { points: -2, deduction: true };

  it.each([
    [1, prePoints, PrePointsInfo],
    [2, gain, PointGainNotification],
  ] as const)("type %d reads its payload once", (type, data, payloadType) => {
    const n = stored(type, data);
    const first = RankOrderNotification.dataModel(n);
    expect(first).toEqual(payloadType.fromJson(data));
    // toBe compares identity, so a second parse that gave an equal object would fail here.
    expect(RankOrderNotification.dataModel(n)).toBe(first);
  });

  it("gives none for other types and leaves the slot empty after a misfit", () => {
    expect(RankOrderNotification.dataModel(stored(3, prePoints))).toBeNull();
    const misfit = stored(2, { points: 1 });
    expect(() => RankOrderNotification.dataModel(misfit)).toThrow(RecordReadError);
    // New data on the same object is picked up only because the failed read stored nothing; after
    // a success the kept payload would come back.
    misfit.data = gain;
    expect(RankOrderNotification.dataModel(misfit)).toEqual(PointGainNotification.fromJson(gain));
  });

  it("keeps the payload out of equality and of the writer", () => {
    const a = stored(1, prePoints);
    const b = stored(1, prePoints);
    RankOrderNotification.dataModel(a);
    expect(RankOrderNotification.equals(a, b)).toBe(true);
    expect(RankOrderNotification.toJson(a)).toEqual({
      id: 1,
      data: prePoints,
      driver_id: null,
      order_id: null,
      type: 1,
      created_at: "2024-05-01T14:30:00.000",
    });
    // Here order_id sits inside "data", not in the record's own field, so equality looks into the
    // raw payload.
    expect(RankOrderNotification.equals(a, stored(1, { ...prePoints, order_id: "9" }))).toBe(false);
  });
});
