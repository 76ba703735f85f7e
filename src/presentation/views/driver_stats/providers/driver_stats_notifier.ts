/*
 * Loads the drivers' orders and fees for the statistics screen. The provider builds the notifier
 * with the repository found through the locator, and `fetch` gives the inherited `load` the
 * request and a function that wraps the answer as the screen's data.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { DriverStatsRequest } from "@/domain/models/requests/driver_stats_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type DriverStatsData, DriverStatsState } from "../state/driver_stats_state";

/** The orders and fees of the drivers of the manager's groups. */
export class DriverStatsNotifier extends ScreenNotifier<DriverStatsData> {
  /**
   * Only `getDriversStats` is required, so a small object is enough to construct the notifier.
   */
  constructor(private readonly repository: Pick<ApiRepository, "getDriversStats">) {
    super(DriverStatsState);
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getDriversStats(DriverStatsRequest.create({})),
      (driverListResponse) => ({ driverListResponse }),
    );
  }
}

export const driverStatsStateNotifierProvider = stateNotifierProvider(
  "driverStatsStateNotifierProvider",
  () => new DriverStatsNotifier(locator.get(ApiRepository)),
);
