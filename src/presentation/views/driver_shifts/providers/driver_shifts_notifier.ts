/*
 * Loads the driver's clearance for the shifts screen. The provider builds the notifier with the
 * repository found through the locator, and `fetch` gives the inherited `load` two functions: one
 * that makes the request and one that wraps the response as the screen's data.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type DriverShiftsData, DriverShiftsState } from "../state/driver_shifts_state";

/** The shifts that the driver's clearance names. */
export class DriverShiftsNotifier extends ScreenNotifier<DriverShiftsData> {
  /**
   * Asking for one method of the repository lets any object with `getDriverClearance` stand in for
   * it.
   */
  constructor(private readonly repository: Pick<ApiRepositoryV2, "getDriverClearance">) {
    super(DriverShiftsState);
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getDriverClearance(),
      (driverClearanceResponse) => ({ driverClearanceResponse }),
    );
  }
}

export const driverShiftsStateNotifierProvider = stateNotifierProvider(
  "driverShiftsStateNotifierProvider",
  () => new DriverShiftsNotifier(locator.get(ApiRepositoryV2)),
);
