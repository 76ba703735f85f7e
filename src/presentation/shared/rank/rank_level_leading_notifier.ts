import { container, rankingServiceProvider } from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import type { Listenable } from "@/utils/common/event_streams";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

/**
 * The current week's ranking that every rank chip (and the order banners) shows. It fetches
 * again when a chip is built, when the app comes back, and on each pool-tolerance event.
 */
export class RankLevelLeadingNotifier extends StateNotifier<RankingResponse | null> {
  private subscription: (() => void) | null = null;

  constructor(
    private readonly repository: ApiRepositoryRank,
    private readonly poolTolerance: Listenable<unknown>,
  ) {
    super(null);
    this.listenToNewTolerance();
  }

  /** A success replaces the ranking, an empty one too; a failure keeps what was shown. */
  async refresh(): Promise<void> {
    const answer = await this.repository.getRanking();
    if (answer.ok) this.state = answer.data;
  }

  /** The stream replays its latest event, so a notifier made after one refreshes at once. */
  listenToNewTolerance(): void {
    this.subscription ??= this.poolTolerance.listen(() => void this.refresh());
  }

  override dispose(): void {
    this.subscription?.();
    this.subscription = null;
    super.dispose();
  }
}

/** Kept for the life of the screen tree, so that every chip on every screen shares it. */
export const rankLevelLeadingProvider = stateNotifierProvider(
  "rankLevelLeadingProvider",
  () =>
    new RankLevelLeadingNotifier(
      locator.get(ApiRepositoryRank),
      container.read(rankingServiceProvider).newPoolToleranceOrderController,
    ),
);
