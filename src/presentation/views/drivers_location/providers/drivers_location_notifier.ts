/*
 * Loads the drivers' last known positions for the map screen. The provider builds the notifier
 * with the repository found through the locator, and `fetch` gives the inherited `load` the
 * request and a function that wraps the answer as the screen's data.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { DriversCurrentLocationsRequest } from "@/domain/models/requests/drivers_current_locations_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type DriversLocationData, DriversLocationState } from "../state/drivers_location_state";

/** Where the back end last saw each driver. */
export class DriversLocationNotifier extends ScreenNotifier<DriversLocationData> {
  /**
   * Only `getDriversLocation` is required, so a small object is enough to construct the notifier.
   */
  constructor(private readonly repository: Pick<ApiRepository, "getDriversLocation">) {
    super(DriversLocationState);
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getDriversLocation(DriversCurrentLocationsRequest.create({})),
      (driverListResponse) => ({ driverListResponse }),
    );
  }
}

export const driversLocationStateNotifierProvider = stateNotifierProvider(
  "driversLocationStateNotifierProvider",
  () => new DriversLocationNotifier(locator.get(ApiRepository)),
);
