import { f, type RecordOf, record } from "@/utils/common/record";
import { RankingOrder } from "./live_ranking_response";

/** The live point entries of the current period, by category. */
const liveRankingDetailsResponse = record(
  "LiveRankingDetailsResponse",
  {
    order_assignment_live: f.list(RankingOrder).or([]),
    order_duration_live: f.list(RankingOrder).or([]),
    order_rank_live: f.list(RankingOrder).or([]),
    working_sessions_live: f.list(RankingOrder).or([]),
    image_request_live: f.list(RankingOrder).or([]),
    driver_late_sessions_live: f.list(RankingOrder).or([]),
  },
  { byValue: true },
);
export type LiveRankingDetailsResponse = RecordOf<typeof liveRankingDetailsResponse>;

export const LiveRankingDetailsResponse = Object.assign(liveRankingDetailsResponse, {
  /** The points of every entry of the six lists; an entry without points counts 0. */
  totalPoints(details: LiveRankingDetailsResponse): number {
    let total = 0;
    for (const key of liveRankingDetailsResponse.keys) {
      for (const entry of details[key]) total += entry.points ?? 0;
    }
    return total;
  },
});
