/*
 * Checks the ranking records from raw JSON to derived values: what the fields accept, cut or
 * default, which path a failed read names, and the key order and round trip of the writer. Later
 * groups cover the level lookup, the progress share, the bonus texts and the live point totals.
 * Cases start from shared JSON fixtures and override single fields through spreads, so the
 * fixtures themselves stay unchanged. The bonus text group also needs the localization to be set
 * up before its first case.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import type { LanguageCode } from "@/config/app_language";
import {
  answerPointsJson,
  rankLevelJson,
  rankSettingsJson as rankSettingsJson_,
} from "@/test_kit/rank_settings_fixture";
import { changeLanguage, initLocalization } from "@/utils/common/localization";
import { RecordReadError } from "@/utils/common/record";
import { RankSettingExt } from "@/utils/extensions/rank_settings_ext";
import { LiveRankingDetailsResponse } from "./live_ranking_details_response";
import { LiveRankingResponse, RankingOrder } from "./live_ranking_response";
import { RankBoostResponse } from "./rank_boost_response";
import { RankInformationResponse } from "./rank_information_response";
import {
  DriverCost,
  PoolPoints,
  RankSettingOriginalBonuses,
  RankSettingOriginalBonusValue,
  RankSettings,
} from "./rank_settings";
import { RankWorkingSessionsResponse } from "./rank_working_sessions_response";
import { Rank, RankDetail, RankingResponse } from "./ranking_response";
import { DurationPoints, FakeOrdersPoints, RankingSettings } from "./ranking_settings";

const level = rankLevelJson;
const points = answerPointsJson;
const rankSettingsJson = rankSettingsJson_();

describe("rank records", () => {
  it("reads is_new null as false and leaves the rest absent", () => {
    // The absent fields must be null and not undefined, since toEqual does not take one for the
    // other.
    expect(RankingResponse.fromJson({ is_new: null })).toEqual({
      is_new: false,
      default_rank_id: null,
      settings: null,
      rank: null,
      additional: null,
    });
  });

  // Reads are wrapped in functions so that one that throws fails its own case instead of stopping
  // the table from being built. The rows also keep absent and empty apart: a missing details_text
  // is null, an empty one stays [].
  it.each([
    [
      "default_rank_id as text",
      () => RankingResponse.fromJson({ default_rank_id: "12" }).default_rank_id,
      12,
    ],
    ["points cut", () => Rank.fromJson({ points: 12.9 }).points, 12],
    ["details_text missing", () => Rank.fromJson({}).details_text, null],
    ["details_text empty", () => Rank.fromJson({ details_text: [] }).details_text, []],
    [
      "real min_points kept, real rank_id cut",
      () => {
        // Both numbers carry a fraction, but rank_id is a whole-number field and is cut from 2.7
        // to 2, while min_points is a real number and stays 10.5.
        const s = RankSettings.fromJson({
          ...rankSettingsJson,
          settings: [level(2.7, { min_points: 10.5 })],
        });
        return [s.settings[0]?.rank_id, s.settings[0]?.min_points];
      },
      [2, 10.5],
    ],
    ["converter accept", () => PoolPoints.fromJson(points).accept, 2],
    ["detail current as text", () => RankDetail.fromJson({ points: 1, current: "7.5" }).current, 7.5],
    ["detail disabled null", () => RankDetail.fromJson({ points: 1, disabled: null }).disabled, false],
    ["live total as text", () => LiveRankingResponse.fromJson({ total_points: "12.8" }).total_points, 12],
    ["ranking order points", () => RankingOrder.fromJson({ points: 4.9 }).points, 4],
    ["boost without key", () => RankBoostResponse.fromJson(boost).key, null],
    ["duration without max", () => DurationPoints.fromJson({ min: 0, points: 3 }).max, null],
  ])("reads %s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each row breaks a reading rule: a required value is missing or null, the type does not match,
  // such as "12" for Rank.points or 1 for a text id, or a text is no number or date. The first
  // column is both the title and the path expected in the error message.
  it.each([
    ["Rank.points", () => Rank.fromJson({ points: "12" })],
    ["RankSettings.pool_points", () => RankSettings.fromJson({ ...rankSettingsJson, pool_points: null })],
    [
      "RankSettings.default_rank_id",
      () => RankSettings.fromJson({ ...rankSettingsJson, default_rank_id: 1 }),
    ],
    ["RankDetail.points", () => RankDetail.fromJson({})],
    ["RankDetail.current", () => RankDetail.fromJson({ points: 1, current: "x" })],
    ["RankDetail.related_date", () => RankDetail.fromJson({ points: 1, related_date: "soon" })],
    ["PoolPoints.tolerance", () => PoolPoints.fromJson({ ...points, tolerance: null })],
    [
      "RankWorkingSessionsResponse.min_orders",
      () => RankWorkingSessionsResponse.fromJson({ current_working_days: "3" }),
    ],
    ["LiveRankingResponse.is_new", () => LiveRankingResponse.fromJson({ is_new: "true" })],
    ["RankBoostResponse.name", () => RankBoostResponse.fromJson({ ...boost, name: null })],
    ["DurationPoints.min", () => DurationPoints.fromJson({ points: 3 })],
  ])("fails at %s", (path, read) => {
    // The read runs twice, once for each assertion: first the error class is checked, then that
    // the message contains the path.
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(path);
  });

  // The key order comes from the record definition and not from the input. Empty input suits
  // records without required fields, and their absent values must still be written as keys.
  it.each([
    [
      RankSettingOriginalBonuses,
      rankLevelJson(1).original_bonuses,
      ["order_bonus", "salary_bonus", "ratio_bonus"],
    ],
    [DriverCost, rankSettingsJson.driver_cost, ["order_bonus", "ratio_ratio", "driver_salary"]],
    [RankingResponse, {}, ["is_new", "default_rank_id", "settings", "rank", "additional"]],
    [
      RankBoostResponse,
      boost,
      ["name", "description", "key", "type", "points", "active", "end_date", "start_date"],
    ],
    [LiveRankingResponse, {}, ["is_new", "total_points", "class_rank"]],
    [RankingOrder, {}, ["order_remote_id", "created_at", "date", "points", "minutes"]],
  ] as const)("%# writes its keys in order", (type, json, keys) => {
    // The table mixes record types whose signatures differ, so the cast reduces each to the two
    // calls used here.
    const t = type as unknown as { fromJson(j: unknown): unknown; toJson(v: unknown): object };
    expect(Object.keys(t.toJson(t.fromJson(json)))).toEqual(keys);
  });

  it("writes a whole ranking that reads back equal, dates in ISO form", () => {
    // Fills every nested record, with some numbers given as text ("5", "90"), a free JSON value in
    // "type", and one date without a zone beside one in UTC. end_date is left out to show how an
    // absent date is written.
    const json = {
      is_new: false,
      default_rank_id: 1,
      settings: rankSettingsJson,
      rank: {
        points: 40,
        class: 2,
        start_date: "2024-05-01 00:00:00",
        details_text: [
          { points: 3, type: { any: [1] }, key: "k", current: "5", related_date: "2024-05-02T08:00:00Z" },
        ],
        without_details_keys: ["k"],
      },
      additional: { orders_acceptance_ratio: "90", total_working_hours: 30 },
    };
    const r = RankingResponse.fromJson(json);
    // The trip through JSON text drops undefined values, so the end_date check below passes only
    // if the writer puts out a real null.
    const written = JSON.parse(JSON.stringify(RankingResponse.toJson(r)));
    // A time given without a zone is written without one, while the related date, given with Z,
    // keeps it; both gain milliseconds.
    expect(written.rank.start_date).toBe("2024-05-01T00:00:00.000");
    expect(written.rank.end_date).toBeNull();
    expect(written.rank.details_text[0].related_date).toBe("2024-05-02T08:00:00.000Z");
    expect(written.settings.pool_points).toEqual({ accept: 2, reject: -1, timeout: -2, tolerance: 0 });
    expect(RankingResponse.equals(RankingResponse.fromJson(written), r)).toBe(true);
    // Only the nested list differs here, so equality has to reach down into the rank and its
    // lines.
    const other = RankingResponse.fromJson({ ...json, rank: { ...json.rank, details_text: [] } });
    expect(RankingResponse.equals(other, r)).toBe(false);
  });
});

/**
 * The group above uses this constant before its declaration; that works because vitest runs
 * describe bodies only after the module has been evaluated. The key and both dates are left out,
 * which the "boost without key" case relies on.
 */
const boost = { name: "n", description: "d", type: 1, points: 5, active: true };

/**
 * Builds an answer rule with mirrored points: rule(2) gives 2 for accepting and -2 for both
 * rejecting and a timeout, with minimumOrders fixed at 3.
 */
const rule = (n: number) => ({ acceptPoints: n, rejectPoints: -n, timeoutPoints: -n, minimumOrders: 3 });
const rankingSettingsJson = {
  ratingPoints: [{ rating: 5, points: 2 }],
  imageRequestPoints: { approvedPoints: 1, rejectedPoints: -1 },
  lateSession: { minutes: 10, points: -2 },
  poolAssignments: rule(1),
  autoAssignments: rule(2),
  workingDays: { minOrders: 5, dayPoints: [{ days: 6, points: 10 }] },
  farOrdersDuration: [{ min: 0, max: 30, points: 3 }],
  nearOrdersDuration: [{ min: 0, points: 2 }],
  ordersCountPoints: [{ min: 10, max: 20, points: 5 }],
  fakeOrdersPoints: [{ min: 1, max: null, points: -10 }],
  driverBoostPoints: { noAbsence: 3, noVacation: 4 },
  lateSessionMessages: "late",
};

describe("ranking settings", () => {
  it("writes its 22 keys in order and reads back equal", () => {
    const s = RankingSettings.fromJson(rankingSettingsJson);
    const json = RankingSettings.toJson(s);
    // The input holds 12 keys, yet all 22 must be written, the absent message texts included. The
    // message keys do not quite follow the order of the settings: driver boost comes before fake
    // orders there, and after them above.
    expect(Object.keys(json)).toEqual([
      "ratingPoints",
      "imageRequestPoints",
      "lateSession",
      "poolAssignments",
      "autoAssignments",
      "workingDays",
      "farOrdersDuration",
      "nearOrdersDuration",
      "ordersCountPoints",
      "fakeOrdersPoints",
      "driverBoostPoints",
      "ratingPointsMessages",
      "imageRequestPointsMessages",
      "lateSessionMessages",
      "poolAssignmentsMessages",
      "autoAssignmentsMessages",
      "workingDaysMessages",
      "farOrdersDurationMessages",
      "nearOrdersDurationMessages",
      "ordersCountPointsMessages",
      "driverBoostPointsMessages",
      "fakeOrdersPointsMessages",
    ]);
    expect(json.autoAssignments).toEqual({
      acceptPoints: 2,
      rejectPoints: -2,
      timeoutPoints: -2,
      minimumOrders: 3,
    });
    // The missing max is written as null, while min 0 stays 0 and is not taken for missing.
    expect(json.nearOrdersDuration).toEqual([{ min: 0, max: null, points: 2 }]);
    expect(RankingSettings.equals(RankingSettings.fromJson(json), s)).toBe(true);
    const changed = RankingSettings.fromJson({ ...rankingSettingsJson, lateSessionMessages: "other" });
    expect(RankingSettings.equals(changed, s)).toBe(false);
  });

  // Each change replaces a whole top-level value, so { minOrders: 5 } also drops dayPoints. The
  // expected path names nested fields and list positions, as in fakeOrdersPoints[0].points.
  it.each([
    ["ratingPoints", { ratingPoints: null }],
    ["workingDays.dayPoints", { workingDays: { minOrders: 5 } }],
    ["fakeOrdersPoints[0].points", { fakeOrdersPoints: [{ min: 1 }] }],
    ["lateSessionMessages", { lateSessionMessages: 3 }],
  ])("fails at %s", (path, change) => {
    expect(() => RankingSettings.fromJson({ ...rankingSettingsJson, ...change })).toThrow(
      `RankingSettings.${path}`,
    );
  });

  it("compares fake-order bands by value", () => {
    const a = FakeOrdersPoints.fromJson({ min: 1, max: 3, points: -5 });
    // The bound 3.2 is cut to 3 on reading, so both bands are equal; a band without max differs
    // from one that ends at 3.
    expect(FakeOrdersPoints.equals(a, FakeOrdersPoints.fromJson({ min: 1, max: 3.2, points: -5 }))).toBe(
      true,
    );
    expect(FakeOrdersPoints.equals(a, FakeOrdersPoints.fromJson({ min: 1, points: -5 }))).toBe(false);
  });
});

/**
 * Two levels share rank_id 2, so the cases can tell the first match from a later one: "L2" must
 * win over "second 2".
 */
const ladder = rankSettingsJson_([
  rankLevelJson(1),
  rankLevelJson(2),
  rankLevelJson(2, { rank_name: "second 2" }),
]);

describe("levels of a ranking", () => {
  // The rows follow the choice in currentLevel: is_new selects default_rank_id even when a class
  // is present, otherwise the class decides. A new driver without a default gets null, with no
  // fallback to class 2. The default given as "1" is read as the number 1, which the strict
  // comparison with rank_id needs.
  it.each([
    [
      "a new driver takes the default level",
      { is_new: true, default_rank_id: "1", rank: { class: 2 }, settings: ladder },
      "L1",
    ],
    [
      "an old driver takes his class, first match",
      { default_rank_id: 1, rank: { class: 2 }, settings: ladder },
      "L2",
    ],
    ["no matching level", { rank: { class: 9 }, settings: ladder }, null],
    ["no settings", { rank: { class: 2 } }, null],
    ["no rank", { settings: ladder }, null],
    ["a rank without class", { rank: {}, settings: ladder }, null],
    ["a new driver without default", { is_new: true, rank: { class: 2 }, settings: ladder }, null],
  ])("currentLevel: %s", (_, json, name) => {
    expect(RankingResponse.currentLevel(RankingResponse.fromJson(json))?.rank_name ?? null).toBe(name);
  });

  // 0 and null both give null, but by different routes: 0 is searched for and matches no level,
  // while null returns before the search.
  it.each([
    [2, "L2"],
    [0, null],
    [null, null],
  ])("levelFromClassRank(%j)", (classRank, name) => {
    const ranking = RankingResponse.fromJson({ settings: ladder });
    expect(RankingResponse.levelFromClassRank(ranking, classRank)?.rank_name ?? null).toBe(name);
    expect(RankingResponse.levelFromClassRank(RankingResponse.fromJson({}), classRank)).toBeNull();
  });
});

describe("progress of a point line", () => {
  // The share is (current - min) / (max - min) and is not limited to 1: 12 between 2 and 6 gives
  // 10 / 4 = 2.5. With min equal to max, 5 gives 0 / 0 and 6 gives 1 / 0; neither is finite, so
  // both become null, as does a missing bound.
  it.each([
    [{ current: 5, min: 0, max: 10 }, 0.5],
    [{ current: "7.5", min: "5", max: 10 }, 0.5],
    [{ current: 12, min: 2, max: 6 }, 2.5],
    [{ current: 5, min: 5, max: 5 }, null],
    [{ current: 6, min: 5, max: 5 }, null],
    [{ min: 0, max: 10 }, null],
    [{ current: 5, max: 10 }, null],
    [{ current: 5, min: 0 }, null],
  ])("%j gives %j", (json, progress) => {
    // RankDetail requires points, but they play no part in the share, so a fixed 1 is enough.
    expect(RankDetail.progress(RankDetail.fromJson({ points: 1, ...json }))).toBe(progress);
  });
});

describe("bonus texts", () => {
  // The path is relative to the working directory, so the tests have to start at the project root.
  // Expected texts come from the same tables as the loader's, so a reworded translation does not
  // break them.
  const table = (l: LanguageCode) =>
    JSON.parse(readFileSync(`public/assets/translations/${l}.json`, "utf8")) as Record<string, string>;
  // Runs before the cases because each of them calls changeLanguage, which relies on the loader
  // registered here.
  beforeAll(() => initLocalization("en", async (l) => table(l)));

  it.each(["ar", "en", "fa"] as const)("in %s", async (language) => {
    // Awaited before any text is built, since bonusText takes no language and depends on the one
    // currently set.
    await changeLanguage(language);
    const t = table(language);
    const text = (type: string, value: number) =>
      RankSettingExt.bonusText(RankSettingOriginalBonusValue.fromJson({ type, value }));
    // The percentage text ends in a space, which belongs to the expected result. The type is
    // matched by exact case, so "Percentage" below gets the fixed amount text.
    expect(text("percentage", 10)).toBe(`10 ${t.ratio} `);
    expect(text("fixed", 2500)).toBe(`2500 ${t.fixed_amount}`);
    expect(text("Percentage", 2.5)).toBe(`2.5 ${t.fixed_amount}`);
  });
});

describe("live details and explanation texts", () => {
  // date and minutes are left out because a point entry may lack them; null points are allowed
  // too.
  const entry = (points: number | null) => ({
    order_remote_id: "1",
    created_at: "2024-05-13 12:00:00",
    points,
  });

  // The full row adds up to 3 + 0 + 6 + 4 + 3 + 2 - 2 = 16: the entry without points counts 0 and
  // the late session deducts. The sum runs over the record's own keys, so the 50 points under
  // boost_live are not counted.
  it.each([
    ["none of the six lists", {}, 0],
    ["null lists", { order_rank_live: null, image_request_live: null }, 0],
    [
      "entries in every list, one without points",
      {
        order_assignment_live: [entry(3), entry(null)],
        order_duration_live: [entry(6)],
        order_rank_live: [entry(4)],
        working_sessions_live: [entry(3)],
        image_request_live: [entry(2)],
        driver_late_sessions_live: [entry(-2)],
      },
      16,
    ],
    ["a list the details do not have", { boost_live: [entry(50)] }, 0],
  ])("adds up %s", (_, json, total) => {
    expect(LiveRankingDetailsResponse.totalPoints(LiveRankingDetailsResponse.fromJson(json))).toBe(total);
  });

  it("writes the six lists in order and fails on a malformed entry", () => {
    // Empty input is enough to see all six keys, because each missing list defaults to [].
    expect(Object.keys(LiveRankingDetailsResponse.toJson(LiveRankingDetailsResponse.fromJson({})))).toEqual([
      "order_assignment_live",
      "order_duration_live",
      "order_rank_live",
      "working_sessions_live",
      "image_request_live",
      "driver_late_sessions_live",
    ]);
    // The spread adds a bad date to an otherwise valid entry, so this is the only misfit. It fails
    // the whole read, and the path names the list, the position and the field.
    expect(() =>
      LiveRankingDetailsResponse.fromJson({ order_rank_live: [{ ...entry(1), date: "later" }] }),
    ).toThrow("LiveRankingDetailsResponse.order_rank_live[0].date");
  });

  it("reads the nine explanation texts, missing ones as none", () => {
    const info = RankInformationResponse.fromJson({ order_rank: "a", fake_orders_count: "b" });
    expect(Object.keys(RankInformationResponse.toJson(info))).toEqual([
      "order_rank",
      "order_rating",
      "image_request",
      "order_duration",
      "boost_no_absence",
      "order_assignment",
      "working_sessions",
      "boost_no_vacation",
      "fake_orders_count",
    ]);
    // order_rating was never given and must come out as null without affecting the two texts that
    // were.
    expect([info.order_rank, info.order_rating, info.fake_orders_count]).toEqual(["a", null, "b"]);
    expect(() => RankInformationResponse.fromJson({ image_request: 3 })).toThrow(
      "RankInformationResponse.image_request",
    );
  });
});
