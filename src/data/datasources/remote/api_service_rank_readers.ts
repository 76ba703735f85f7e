// How the driver-rank operations read their answers. Loaded with the first such call.
import { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import { LiveRankingResponse } from "@/domain/models/responses/live_ranking_response";
import { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import { RankInformationResponse } from "@/domain/models/responses/rank_information_response";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { RankWorkingSessionsResponse } from "@/domain/models/responses/rank_working_sessions_response";
import { RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import { RankingSettings } from "@/domain/models/responses/ranking_settings";
import { read } from "./endpoint_service";

/**
 * The keys are the names `ApiServiceRank` passes to `rankReader`, so both must change together.
 * The wrapper states the shape expected of the answer: `getBoost` and `getNotifications` expect a
 * list, `getRankDetails` expects lists of `RankDetail` grouped under keys, and the rest expect one
 * record. Live ranking has its own response classes, so a change to `RankingResponse` doesn't
 * carry over to it.
 */
export const rankReaders = {
  /** The only one that takes an empty answer as success, with none. */
  getRanking: read.recordOrNone(RankingResponse.fromJson),
  getRankDetails: read.mapOfLists(RankDetail.fromJson),
  getLiveRanking: read.record(LiveRankingResponse.fromJson),
  getLiveRankingDetails: read.record(LiveRankingDetailsResponse.fromJson),
  getBoost: read.list(RankBoostResponse.fromJson),
  getRankSettings: read.record(RankingSettings.fromJson),
  getInformation: read.record(RankInformationResponse.fromJson),
  getWorkingSessions: read.record(RankWorkingSessionsResponse.fromJson),
  getNotifications: read.list(RankOrderNotification.fromJson),
};
