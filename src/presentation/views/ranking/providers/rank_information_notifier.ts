import { locator } from "@/data/locator/service_locator_registry";
import { RankInformationResponse } from "@/domain/models/responses/rank_information_response";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

/** The explanation texts of the rank's categories and boosts, loaded once per run. */
export class RankInformationNotifier extends StateNotifier<RankInformationResponse | null> {
  readonly loaded: Promise<void>;

  constructor(repository: ApiRepositoryRank) {
    super(null);
    // A failure leaves no texts for this run: the icons simply stay away.
    this.loaded = repository.getInformation().then((result) => {
      if (result.ok) this.state = result.data;
    });
  }

  /** The explanation of `key`, or none. */
  textOf(key: string | null | undefined): string | null {
    if (!key || this.state === null) return null;
    const text = RankInformationResponse.toJson(this.state)[key];
    return typeof text === "string" && text !== "" ? text : null;
  }
}

/** Kept while the screen tree lives: the texts are fetched a single time. */
export const rankingInformationProvider = stateNotifierProvider(
  "rankingInformationProvider",
  () => new RankInformationNotifier(locator.get(ApiRepositoryRank)),
);
