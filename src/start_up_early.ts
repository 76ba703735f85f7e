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
  const storage = locator.get(StorageService);
  const loginRecord = storage.getUserAuthData();
  // The login form's remembered login, read beside the record rather than after it, so that
  // the form's first frame can hold it; with a login kept it goes unused.
  const lastLogin = storage.peekLastLogin();
  // The entry awaits these and reports a failure; the remembered login's is the form's to take.
  for (const started of [firstPart, loginRecord, lastLogin.username, lastLogin.password])
    started.catch(() => {});
  return { adapters, firstPart, loginRecord, lastLogin };
}

/** The first part, begun; a failure, even one thrown at once, is the entry's to report. */
export const firstScreenStart: Promise<ReturnType<typeof begin>> = new Promise((resolve) => resolve(begin()));
