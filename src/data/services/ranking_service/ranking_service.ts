import { NewRankToleranceNotification } from "@/domain/models/socket/new_rank_notification";
import { type Listenable, ReplayStream } from "@/utils/common/event_streams";
import { onReadableEvent, type SocketEventRegistration } from "../background_service/worker_event_registry";

/** The live ranking events the screens keep: only the pool tolerance, for the rank chip. */
export class RankingService {
  private readonly poolTolerance = new ReplayStream<NewRankToleranceNotification>();

  constructor(onEvent: SocketEventRegistration) {
    onReadableEvent(
      onEvent,
      "driver-ranking-driver-pool-tolerance-order",
      NewRankToleranceNotification.fromJson,
      (notice) => this.poolTolerance.add(notice),
    );
  }

  /** Replays the latest notice to each new listener, then every later one. */
  get newPoolToleranceOrderController(): Listenable<NewRankToleranceNotification> {
    return this.poolTolerance.stream;
  }
}
