import { container, rankingServiceProvider } from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import type { NewRankToleranceNotification } from "@/domain/models/socket/new_rank_notification";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import type { Listenable } from "@/utils/common/event_streams";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

/** The current week's ranking that every rank chip shows; none until the first answer. */
export class RankLevelLeadingNotifier extends StateNotifier<RankingResponse | null> {
  private readonly stopListening: () => void;

  constructor(
    private readonly rank: Pick<ApiRepositoryRank, "getRanking">,
    poolTolerance: Listenable<NewRankToleranceNotification>,
  ) {
    super(null);
    this.stopListening = this.listenToNewTolerance(poolTolerance);
  }

  /** The current week again: an answer (an empty one too) replaces the state, a failure keeps it. */
  async refresh(): Promise<void> {
    const result = await this.rank.getRanking();
    if (result.ok) this.state = result.data;
  }

  /** Each pool-tolerance event of the driver brings fresh points; the latest one is replayed. */
  private listenToNewTolerance(events: Listenable<NewRankToleranceNotification>): () => void {
    return events.listen(() => void this.refresh());
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

/** Kept by the screen tree's container for the app's run: all chips share it. */
export const rankLevelLeadingProvider = stateNotifierProvider(
  "rankLevelLeadingProvider",
  () =>
    new RankLevelLeadingNotifier(
      locator.get(ApiRepositoryRank),
      container.read(rankingServiceProvider).newPoolToleranceOrderController,
    ),
);
