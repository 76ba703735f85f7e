import { locator } from "@/data/locator/service_locator_registry";
import { container, oneSignalServiceProvider } from "@/data/locator/start_up_providers";
import { PreferenceService } from "@/data/services/preference_service";
import { runOnceRegistry } from "@/data/services/run_once";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { fileStore } from "@/platform/platform_adapters";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AuthNotifier } from "./auth_notifier";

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

/** The auth state of the screen tree. */
export const authStateNotifierProvider = stateNotifierProvider(
  "authStateNotifierProvider",
  () =>
    new AuthNotifier({
      repository: locator.get(ApiRepository),
      storage: locator.get(StorageService),
      playerId: () => container.read(oneSignalServiceProvider).currentPlayerId(),
      clearStoredData,
      toast: (text) => showToastMessage(text),
    }),
);
