/*
 * Loads the drivers and turns the answer into the rows the list screen shows. The notifier gives
 * the inherited load two functions, one that makes the request and one that maps its answer to
 * screen data, and the provider builds it from the locator's services.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { DriverListRequest } from "@/domain/models/requests/driver_list_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DriverExt } from "@/utils/extensions/driver_ext";
import { type DriverListData, DriverListState } from "../state/driver_list_state";

/** The drivers of the driver's groups, each group under its manager. */
export class DriverListNotifier extends ScreenNotifier<DriverListData> {
  constructor(
    private readonly repository: Pick<ApiRepository, "getDrivers">,
    private readonly storage: Pick<StorageService, "getUserAuthData">,
  ) {
    super(DriverListState);
  }

  fetch(): Promise<void> {
    // The mapping also waits for the stored auth data, so both fields arrive together in one
    // value. An answer without driverslist is grouped as an empty list.
    return this.load(
      () => this.repository.getDrivers(DriverListRequest.create({})),
      async (answer) => ({
        authResponse: await this.storage.getUserAuthData(),
        list: DriverExt.groupDrivers(answer.driverslist ?? []),
      }),
    );
  }
}

export const driverListStateNotifierProvider = stateNotifierProvider(
  "driverListStateNotifierProvider",
  () => new DriverListNotifier(locator.get(ApiRepository), locator.get(StorageService)),
);
