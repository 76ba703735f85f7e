import { toIsoString } from "@/utils/common/date_time";
import { EndpointService, lazyReaders } from "./endpoint_service";

// The rank records load with the first rank call, off the first screen's path.
const rankReader = lazyReaders(async () => (await import("./api_service_rank_readers")).rankReaders);

/** The chosen week, or no query at all for the current one. */
const weekQuery = (date: Date | null) => ({ date: date ? toIsoString(date) : null });

/** The driver-rank back end: GETs only. */
export class ApiServiceRank extends EndpointService {
  getRanking(date: Date | null = null) {
    return this.call("GET", "driver/ranking", rankReader("getRanking"), { query: weekQuery(date) });
  }

  getRankDetails(date: Date | null = null) {
    return this.call("GET", "driver/ranking/details", rankReader("getRankDetails"), {
      query: weekQuery(date),
    });
  }

  getLiveRanking() {
    return this.call("GET", "driver/ranking/live", rankReader("getLiveRanking"));
  }

  getLiveRankingDetails() {
    return this.call("GET", "driver/ranking/live/details", rankReader("getLiveRankingDetails"));
  }

  getBoost() {
    return this.call("GET", "driver/ranking/boost", rankReader("getBoost"));
  }

  getRankSettings() {
    return this.call("GET", "driver/ranking/mobile-settings", rankReader("getRankSettings"));
  }

  getInformation() {
    return this.call("GET", "driver/ranking/information", rankReader("getInformation"));
  }

  getWorkingSessions() {
    return this.call("GET", "driver/ranking/working-sessions", rankReader("getWorkingSessions"));
  }

  getNotifications(orderId: string) {
    return this.call("GET", "driver/notifications", rankReader("getNotifications"), {
      query: { order_id: orderId },
    });
  }
}
