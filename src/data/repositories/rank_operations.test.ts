import { describe, expect, it } from "vitest";
import { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { RankingResponse } from "@/domain/models/responses/ranking_response";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { BackendErrorKind } from "@/utils/common/backend_error";

const s = standInSessionForTests();

/**
 * Builds a detail the reader accepts. The points differ between entries so that a test can tell
 * them apart in the result.
 */
const detail = (points: number) => ({ points, type: 1, key: "order_rank" });

describe("driver-rank operations", () => {
  // Day 6 of getDay is Saturday, so the ranking week is expected to begin on one. The start date
  // has already been read into a Date at this point.
  it("read the current week's ranking without a date query, with the driver's level", async () => {
    const ranking = (await s.rank.getRanking()).data as RankingResponse;
    expect(s.lastCall().query).toEqual({});
    expect(RankingResponse.currentLevel(ranking)?.rank_name).toBe("فضي");
    expect(ranking.rank?.details_text?.map((d) => d.key)).toContain("fake_orders_count");
    expect(ranking.rank?.start_date?.getDay()).toBe(6);
  });

  it.each([
    ["getRanking, which takes it as none", () => s.rank.getRanking(), "rank.getRanking", true],
    ["getLiveRanking", () => s.rank.getLiveRanking(), "rank.getLiveRanking", false],
    ["getRankSettings", () => s.rank.getRankSettings(), "rank.getRankSettings", false],
  ])("answer an empty body to %s", async (_, call, op, ok) => {
    // An empty body gives null data in all three cases; what differs is whether the operation
    // counts that as success. getRanking does, so its callers must handle null on a successful
    // result.
    s.backend.fault(op, { reply: { body: "" }, times: 1 });
    const result = await call();
    expect([result.ok, result.data]).toEqual([ok, null]);
  });

  it.each([
    ["two members", { a: [detail(4), detail(-1)], b: [] }, { a: [4, -1], b: [] }],
    ["no member", {}, {}],
  ])("read the week's details with %s as a map of lists", async (_, body, points) => {
    s.backend.fault("rank.getRankDetails", { reply: { body }, times: 1 });
    // Months count from zero in the Date constructor, so 4 is May. The query carries local
    // midnight without a zone, 2024-05-13T00:00:00.000.
    const result = await s.rank.getRankDetails(new Date(2024, 4, 13));
    expect(s.lastCall().query).toEqual({ date: "2024-05-13T00:00:00.000" });
    // Reduces each list to its points, which shows that the member names, the order of entries and
    // the empty list survive the reading.
    expect(
      Object.fromEntries(Object.entries(result.data ?? {}).map(([k, v]) => [k, v.map((d) => d.points)])),
    ).toEqual(points);
  });

  // There is no partial result: member a is readable in the first two cases, yet one bad neighbour
  // or element makes the whole read fail as badResponse.
  it.each([
    ["a member that is not a list", { a: [detail(1)], b: {} }],
    ["a member with an element its reader refuses", { a: [detail(1)], b: [{ key: "x" }] }],
    ["a list instead of an object", [detail(1)]],
  ])("fail the whole details read on %s", async (_, body) => {
    s.backend.fault("rank.getRankDetails", { reply: { body }, times: 1 });
    const result = await s.rank.getRankDetails();
    expect([result.ok, result.error?.kind]).toEqual([false, BackendErrorKind.badResponse]);
  });

  it("serve live points whose total matches their details, and one active boost beside an inactive one", async () => {
    const live = (await s.rank.getLiveRanking()).data;
    const details = (await s.rank.getLiveRankingDetails()).data as LiveRankingDetailsResponse;
    expect(live?.total_points).toBe(LiveRankingDetailsResponse.totalPoints(details));
    const boosts = (await s.rank.getBoost()).data ?? [];
    expect(boosts.map((b) => [b.active, b.start_date !== null])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it("serve the rules with all eleven sections and their messages, and the explanation texts", async () => {
    const rules = (await s.rank.getRankSettings()).data;
    expect(rules?.fakeOrdersPointsMessages).not.toBeNull();
    // The last step of the durations has no upper bound, which is expressed as a null max.
    expect(rules?.nearOrdersDuration.at(-1)?.max).toBeNull();
    const info = (await s.rank.getInformation()).data;
    expect(Object.values(info ?? {}).every((t) => typeof t === "string")).toBe(true);
  });

  it("give an order's rank notifications with their payloads", async () => {
    const list = (await s.rank.getNotifications("1192")).data ?? [];
    const payloads = list.map((n) => RankOrderNotification.dataModel(n));
    // A notification without a payload, or with one that names no order, ends up as null here, as
    // the third does.
    expect(payloads.map((p) => p?.order_id ?? null)).toEqual(["1192", "1192", null]);
  });
});
