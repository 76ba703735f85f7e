/*
 * Checks how the rank and points records read and write JSON: what they accept, which key a failed
 * read names, and the order in which keys are written. A table row holds either a deferred read or
 * a record with its input, so one shared body per table does the asserting.
 */
import { describe, expect, it } from "vitest";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { RecordReadError } from "@/utils/common/record";
import { NewRankNotification, NewRankToleranceNotification } from "./new_rank_notification";
import { OrderRateNotification } from "./order_rate_notification";
import { PointGainNotification } from "./point_gain_notification";
import { PrePointsInfo } from "./pre_points_info";

/**
 * An empty tier list satisfies the required list. The failure rows spread this object and break
 * one key, so it must stay valid by itself.
 */
const prePoints = { order_durations: [], orders_count: { today_orders: 2, points: 1 } };

describe("rank event records", () => {
  it.each([
    [
      "a gain with deduction false and type null",
      () => PointGainNotification.fromJson({ points: 3, deduction: false, type: null }).type,
      null,
    ],
    ["pre-points with no tiers", () => PrePointsInfo.fromJson(prePoints).order_durations, []],
    [
      "an order rate with a numeric order id",
      () => OrderRateNotification.fromJson({ points: 1, rate: 5, order_id: 77 }).order_id,
      "77",
    ],
    [
      "a tolerance notice",
      () => NewRankToleranceNotification.toJson(NewRankToleranceNotification.fromJson({ message: "m" })),
      { message: "m" },
    ],
  ])("reads %s", (_, read, expected) => {
    // The text "77" must match exactly, so an order id left as the number 77 fails here.
    expect(read()).toEqual(expected);
  });

  it.each([
    ["PointGainNotification.deduction", () => PointGainNotification.fromJson({ points: 3 })],
    ["PointGainNotification.points", () => PointGainNotification.fromJson({ points: "3", deduction: true })],
    ["PrePointsInfo.orders_count", () => PrePointsInfo.fromJson({ order_durations: [] })],
    ["PrePointsInfo.orders_count", () => PrePointsInfo.fromJson({ ...prePoints, orders_count: [] })],
    ["PrePointsInfo.order_id", () => PrePointsInfo.fromJson({ ...prePoints, order_id: 5 })],
    ["NewRankNotification.new_rank", () => NewRankNotification.fromJson({ old_rank: "a" })],
    ["OrderRateNotification.rate", () => OrderRateNotification.fromJson({ points: 1 })],
    [
      "RankOrderNotification.data",
      () => RankOrderNotification.fromJson({ id: 1, data: [], type: 1, created_at: "2024-05-01" }),
    ],
    ["RankOrderNotification.created_at", () => RankOrderNotification.fromJson({ id: 1, data: {}, type: 1 })],
  ])("fails at %s", (path, read) => {
    // The read runs twice, once for the error class and once for the path; toThrow with a string
    // asks that the message contain it.
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(path);
  });

  it.each([
    [
      PointGainNotification,
      { points: 1.9, deduction: true },
      ["message", "points", "driver_id", "order_id", "deduction", "type", "duration", "rate", "working_days"],
    ],
    [OrderRateNotification, { points: 1, rate: 4 }, ["message", "points", "rate", "order_id"]],
    [NewRankNotification, { new_rank: "b" }, ["message", "old_rank", "new_rank"]],
    [PrePointsInfo, prePoints, ["order_id", "driver_id", "order_durations", "orders_count"]],
  ] as const)("%# writes its keys in order", (type, json, keys) => {
    // The cast gives the differing record types one callable shape. Keys are compared as an array
    // because object equality ignores order, and keys left out of the input are written too: {
    // new_rank: "b" } gives three.
    const t = type as unknown as { fromJson(j: unknown): unknown; toJson(v: unknown): object };
    expect(Object.keys(t.toJson(t.fromJson(json)))).toEqual(keys);
  });
});
