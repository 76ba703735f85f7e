import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { RankSettingOriginalBonusValue } from "@/domain/models/responses/rank_settings";
import { rankLevelJson, rankSettingsJson } from "@/domain/models/responses/rank_settings_fixture";
import { RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import { PointGainNotification } from "@/domain/models/socket/point_gain_notification";
import { PrePointsInfo } from "@/domain/models/socket/pre_points_info";
import { changeLanguage, initLocalization, type LanguageCode } from "@/utils/common/localization";
import { RecordReadError } from "@/utils/common/record";
import {
  RankDetailExt,
  RankingResponseExt,
  RankOrderNotificationExt,
  RankSettingOriginalBonusValueExt,
} from "./rank_extensions";

const settings = rankSettingsJson([
  rankLevelJson(1),
  rankLevelJson(2),
  rankLevelJson(2, { rank_name: "second 2" }),
]);

describe("levels of a ranking", () => {
  it.each([
    [
      "a new driver takes the default level",
      { is_new: true, default_rank_id: "1", rank: { class: 2 }, settings },
      "L1",
    ],
    [
      "an old driver takes his class, first match",
      { default_rank_id: 1, rank: { class: 2 }, settings },
      "L2",
    ],
    ["no matching level", { rank: { class: 9 }, settings }, null],
    ["no settings", { rank: { class: 2 } }, null],
    ["no rank", { settings }, null],
    ["a rank without class", { rank: {}, settings }, null],
    ["a new driver without default", { is_new: true, rank: { class: 2 }, settings }, null],
  ])("currentLevel: %s", (_, json, name) => {
    expect(RankingResponseExt.currentLevel(RankingResponse.fromJson(json))?.rank_name ?? null).toBe(name);
  });

  it.each([
    [2, "L2"],
    [0, null],
    [null, null],
  ])("levelFromClassRank(%j)", (classRank, name) => {
    const ranking = RankingResponse.fromJson({ settings });
    expect(RankingResponseExt.levelFromClassRank(ranking, classRank)?.rank_name ?? null).toBe(name);
    expect(RankingResponseExt.levelFromClassRank(RankingResponse.fromJson({}), classRank)).toBeNull();
  });
});

describe("progress of a point line", () => {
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
    expect(RankDetailExt.progress(RankDetail.fromJson({ points: 1, ...json }))).toBe(progress);
  });
});

describe("bonus texts", () => {
  const table = (l: LanguageCode) =>
    JSON.parse(readFileSync(`public/assets/translations/${l}.json`, "utf8")) as Record<string, string>;
  beforeAll(() => initLocalization("en", async (l) => table(l)));

  it.each(["ar", "en", "fa"] as const)("in %s", async (language) => {
    await changeLanguage(language);
    const t = table(language);
    const text = (type: string, value: number) =>
      RankSettingOriginalBonusValueExt.finalValue(RankSettingOriginalBonusValue.fromJson({ type, value }));
    expect(text("percentage", 10)).toBe(`10 ${t.ratio} `);
    expect(text("fixed", 2500)).toBe(`2500 ${t.fixed_amount}`);
    expect(text("Percentage", 2.5)).toBe(`2.5 ${t.fixed_amount}`);
  });
});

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
    const first = RankOrderNotificationExt.dataModel(n);
    expect(first).toEqual(payloadType.fromJson(data));
    expect(RankOrderNotificationExt.dataModel(n)).toBe(first);
  });

  it("gives none for other types and leaves the slot empty after a misfit", () => {
    expect(RankOrderNotificationExt.dataModel(stored(3, prePoints))).toBeNull();
    const misfit = stored(2, { points: 1 });
    expect(() => RankOrderNotificationExt.dataModel(misfit)).toThrow(RecordReadError);
    misfit.data = gain;
    expect(RankOrderNotificationExt.dataModel(misfit)).toEqual(PointGainNotification.fromJson(gain));
  });

  it("keeps the payload out of equality and of the writer", () => {
    const a = stored(1, prePoints);
    const b = stored(1, prePoints);
    RankOrderNotificationExt.dataModel(a);
    expect(RankOrderNotification.equals(a, b)).toBe(true);
    expect(RankOrderNotification.toJson(a)).toEqual({
      id: 1,
      data: prePoints,
      driver_id: null,
      order_id: null,
      type: 1,
      created_at: "2024-05-01T14:30:00.000",
    });
    expect(RankOrderNotification.equals(a, stored(1, { ...prePoints, order_id: "9" }))).toBe(false);
  });
});
