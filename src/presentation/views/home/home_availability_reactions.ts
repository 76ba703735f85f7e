import { container, driverStateServiceProvider } from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { getRankWorkingSessions } from "@/presentation/views/ranking/rank_working_sessions";

export interface AvailabilityReactionDeps {
  /** The driver home data says "features"."rank_system_enabled" true. */
  rankSystemEnabled(): boolean;
  rank(): ApiRepositoryRank;
}

const fromTheServices: AvailabilityReactionDeps = {
  rankSystemEnabled: () =>
    container.read(driverStateServiceProvider).state.driverDetails?.data?.features?.rank_system_enabled ===
    true,
  rank: () => locator.get(ApiRepositoryRank),
};

/**
 * What going on shift opens over the screens: with the rank system on, the week's working
 * sessions. The home's own reactions (its refresh, the random selfies) join it with the home.
 */
export async function onAvailabilityChanged(
  available: boolean,
  deps: AvailabilityReactionDeps = fromTheServices,
): Promise<void> {
  if (available && deps.rankSystemEnabled()) await getRankWorkingSessions(deps.rank());
}
