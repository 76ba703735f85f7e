// Tests only: the stand-in's rank data, read as the app reads the back end's answers.
import { readFileSync } from "node:fs";
import { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import { RankingSettings } from "@/domain/models/responses/ranking_settings";

type Json = Record<string, unknown>;

/** The stand-in's rank fixture as JSON, fresh on every call. */
export const rankJson = (): Json & {
  ranking: Json & { rank: Json; settings: Json & { settings: Json[] } };
  details: Record<string, Json[]>;
  liveDetails: Json;
  boosts: Json[];
  settings: Json;
} => JSON.parse(readFileSync("dev_backend/fixtures/rank.json", "utf8"));

export function ranking(patch: (json: ReturnType<typeof rankJson>["ranking"]) => void = () => {}) {
  const json = rankJson().ranking;
  patch(json);
  return RankingResponse.fromJson(json);
}

export const weekDetails = (): Record<string, RankDetail[]> =>
  Object.fromEntries(
    Object.entries(rankJson().details).map(([k, rows]) => [k, RankDetail.listFromJson(rows)]),
  );

export const liveDetails = () => LiveRankingDetailsResponse.fromJson(rankJson().liveDetails);
export const boosts = () => RankBoostResponse.listFromJson(rankJson().boosts);
export const rules = () => RankingSettings.fromJson(rankJson().settings);

/** An order's points preview: 5 points for a delivery within 30 minutes. */
export const prePointsNotification = () =>
  RankOrderNotification.fromJson({
    id: 1,
    type: 1,
    created_at: "2024-05-01 11:00:00",
    data: {
      order_durations: [{ delivery_minutes: 30, points: 5 }],
      orders_count: { today_orders: 1, points: 1 },
    },
  });
