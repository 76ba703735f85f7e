// Evaluated before the screen library, which is most of the entry's evaluation: the first part
// of the start-up begins here, so that the translations' fetch and the preferences' opening run
// meanwhile.
import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { startUpAdapters } from "@/platform/start_up_adapters";
import { initFirstScreen } from "./start_up";

function begin() {
  const adapters = startUpAdapters();
  // Opened while the rest of the script evaluates: the reads below wait for the microtasks
  // that follow it.
  adapters.secureStore.open?.();
  const firstPart = initFirstScreen(adapters);
  // Whether a login is kept: the same reading as the theme's and the splash's check, through
  // the store's cache.
  const loginRecord = locator.get(StorageService).getUserAuthData();
  // The entry awaits both and reports a failure.
  firstPart.catch(() => {});
  loginRecord.catch(() => {});
  return { adapters, firstPart, loginRecord };
}

/** The first part, begun; a failure, even one thrown at once, is the entry's to report. */
export const firstScreenStart: Promise<ReturnType<typeof begin>> = new Promise((resolve) => resolve(begin()));
