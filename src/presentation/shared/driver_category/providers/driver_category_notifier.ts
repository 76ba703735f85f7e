import { locator } from "@/data/locator/service_locator_registry";
import { PreferenceService } from "@/data/services/preference_service";
import { StorageService } from "@/data/services/storage_service";
import { DriverCategoryResponse } from "@/domain/models/responses/driver_category_response";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

export interface DriverCategoryDeps {
  preferences: Pick<PreferenceService, "getDriverCategory" | "setDriverCategory">;
  storage: Pick<StorageService, "getUserAuthData">;
}

/**
 * The driver's level card: the last one stored at first (so the splash can show it before the
 * login is read), then the login record's each time the home starts.
 */
export class DriverCategoryNotifier extends StateNotifier<DriverCategoryResponse | null> {
  constructor(private readonly deps: DriverCategoryDeps) {
    super(deps.preferences.getDriverCategory());
  }

  /** The card of the stored login record, kept for the next start; nothing without a login. */
  async fetch(): Promise<void> {
    const auth = await this.deps.storage.getUserAuthData();
    if (auth === null) return;
    const card = DriverCategoryResponse.fromAuthResponse(auth);
    this.state = card;
    this.deps.preferences.setDriverCategory(card);
  }
}

/** One per app run, in the screen tree's container. */
export const driverCategoryStateNotifierProvider = stateNotifierProvider(
  "driverCategoryStateNotifierProvider",
  () =>
    new DriverCategoryNotifier({
      preferences: locator.get(PreferenceService),
      storage: locator.get(StorageService),
    }),
);
