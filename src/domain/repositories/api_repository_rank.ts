import type { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import type { LiveRankingResponse } from "@/domain/models/responses/live_ranking_response";
import type { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import type { RankInformationResponse } from "@/domain/models/responses/rank_information_response";
import type { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import type { RankWorkingSessionsResponse } from "@/domain/models/responses/rank_working_sessions_response";
import type { RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import type { RankingSettings } from "@/domain/models/responses/ranking_settings";
import type { DataState } from "@/utils/common/data_state";

/** The driver-rank back end. A week is chosen by any date in it; none is the current week. */
export abstract class ApiRepositoryRank {
  /** None when the back end answers without a body. */
  abstract getRanking(date?: Date | null): Promise<DataState<RankingResponse | null>>;
  /** The week's point lines by category. */
  abstract getRankDetails(date?: Date | null): Promise<DataState<Record<string, RankDetail[]>>>;
  abstract getLiveRanking(): Promise<DataState<LiveRankingResponse>>;
  abstract getLiveRankingDetails(): Promise<DataState<LiveRankingDetailsResponse>>;
  abstract getBoost(): Promise<DataState<RankBoostResponse[]>>;
  abstract getRankSettings(): Promise<DataState<RankingSettings>>;
  abstract getInformation(): Promise<DataState<RankInformationResponse>>;
  abstract getWorkingSessions(): Promise<DataState<RankWorkingSessionsResponse>>;
  /** The rank notifications of one order. */
  abstract getNotifications(orderId: string): Promise<DataState<RankOrderNotification[]>>;
}
