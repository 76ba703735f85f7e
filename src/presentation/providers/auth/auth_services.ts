import { locator } from "@/data/locator/service_locator_registry";
import { container, oneSignalServiceProvider } from "@/data/locator/start_up_providers";
import { PreferenceService } from "@/data/services/preference_service";
import { runOnceRegistry } from "@/data/services/run_once";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { fileStore } from "@/platform/platform_adapters";
import { servicesAreUp } from "@/utils/common/first_screen";

/**
 * Clears what logging out and deleting the account clear, in order, and empties the temporary
 * folder: photos and reports of this user left there (one whose upload or sharing did not end)
 * go with the session.
 */
export async function clearStoredData(): Promise<void> {
  await locator.get(StorageService).clearUserData();
  locator.get(PreferenceService).removeAll();
  runOnceRegistry().clearAll();
  const files = fileStore();
  await files.delete(await files.tempDir());
}

/** What the auth notifier uses of the services that the rest of the start-up registers. */
export async function authServices() {
  await servicesAreUp();
  return {
    repository: locator.get(ApiRepository),
    playerId: () => container.read(oneSignalServiceProvider).currentPlayerId(),
    clearStoredData,
  };
}
