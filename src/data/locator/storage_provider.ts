import { StorageService } from "@/data/services/storage_service";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { provider } from "@/utils/common/provider_container";
import { locator } from "./service_locator_registry";

// Any container; the screen tree's reads it for the theme and the voice-call objects.
export const storageServiceProvider = provider("storageServiceProvider", () => locator.get(StorageService));

/** The locator's first registration: the secure store of this context, with its read cache. */
export function registerStorageService(store: SecureStore): StorageService {
  const storage = new StorageService({ store });
  locator.registerSingleton(StorageService, storage);
  return storage;
}
