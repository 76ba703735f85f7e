import { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import { LiveRankingResponse } from "@/domain/models/responses/live_ranking_response";
import { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import { RankInformationResponse } from "@/domain/models/responses/rank_information_response";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { RankWorkingSessionsResponse } from "@/domain/models/responses/rank_working_sessions_response";
import { RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import { RankingSettings } from "@/domain/models/responses/ranking_settings";
import { toIsoString } from "@/utils/common/date_time";
import { EndpointService, read } from "./endpoint_service";

/** The chosen week, or no query at all for the current one. */
const weekQuery = (date: Date | null) => ({ date: date ? toIsoString(date) : null });

/** The driver-rank back end: GETs only. */
export class ApiServiceRank extends EndpointService {
  /** The only operation here that takes an empty answer as success, with none. */
  getRanking(date: Date | null) {
    return this.call("GET", "driver/ranking", read.recordOrNone(RankingResponse.fromJson), {
      query: weekQuery(date),
    });
  }

  getRankDetails(date: Date | null) {
    return this.call("GET", "driver/ranking/details", read.mapOfLists(RankDetail.fromJson), {
      query: weekQuery(date),
    });
  }

  getLiveRanking() {
    return this.call("GET", "driver/ranking/live", read.record(LiveRankingResponse.fromJson));
  }

  getLiveRankingDetails() {
    return this.call("GET", "driver/ranking/live/details", read.record(LiveRankingDetailsResponse.fromJson));
  }

  getBoost() {
    return this.call("GET", "driver/ranking/boost", read.list(RankBoostResponse.fromJson));
  }

  getRankSettings() {
    return this.call("GET", "driver/ranking/mobile-settings", read.record(RankingSettings.fromJson));
  }

  getInformation() {
    return this.call("GET", "driver/ranking/information", read.record(RankInformationResponse.fromJson));
  }

  getWorkingSessions() {
    return this.call(
      "GET",
      "driver/ranking/working-sessions",
      read.record(RankWorkingSessionsResponse.fromJson),
    );
  }

  getNotifications(orderId: string) {
    return this.call("GET", "driver/notifications", read.list(RankOrderNotification.fromJson), {
      query: { order_id: orderId },
    });
  }
}
