// The first part of the start-up that both contexts run: what the page needs before it draws
// its first screen (crash reporting, the translations, the secure store). The rest of
// `AppInitializer.init` (initializer.ts) follows it in the same order; the page runs that part
// once its first screen is up, from a chunk of its own, and the worker at once.
import { settings } from "@/config/settings";
import { registerStorageService } from "@/data/locator/storage_provider";
import type { CrashReporting } from "@/platform/crash_reporting/crash_reporting";
import type { Preferences, PreferencesOpener } from "@/platform/preferences/preferences";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import {
  assetTableLoader,
  startLocalizationWhileOpening,
  type TableLoader,
} from "@/utils/common/localization";

/** What the first part needs of the device. */
export interface FirstScreenAdapters {
  secureStore: SecureStore;
  openPreferences: PreferencesOpener;
  crashReporting: CrashReporting;
}

let started = false;
let preferences: Promise<Preferences> | null = null;

/** The platform preferences of this context, opened once; the localisation and the preference service share them. */
export function openedPreferences(open: PreferencesOpener): Promise<Preferences> {
  preferences ??= open();
  return preferences;
}

function forwardUncaughtErrors(crash: CrashReporting): void {
  const scope = globalThis as unknown as {
    addEventListener?: (
      type: string,
      listener: (e: Event & { error?: unknown; reason?: unknown }) => void,
    ) => void;
  };
  scope.addEventListener?.("error", (e) => void crash.recordError(e.error ?? e, null, false));
  scope.addEventListener?.("unhandledrejection", (e) => void crash.recordError(e.reason, null, false));
}

/**
 * Steps 1 to 7 of the start-up and the secure store's registration, the first of the locator's:
 * everything the first screen reads. The store is registered as this starts.
 */
export async function initFirstScreen(
  adapters: FirstScreenAdapters,
  translations?: TableLoader,
): Promise<void> {
  if (started) throw new Error("AppInitializer.init runs once per context");
  started = true;
  // 9, its first registration: made at once, so that the first screen's reads of the secure
  // store run while the steps below wait for the network and the disk.
  registerStorageService(adapters.secureStore);
  // 1. A web context has no engine binding to make before platform calls.
  // 3, 4. Date formatting data of every locale and the time-zone database come with the engine (Intl).
  // 5, 6.
  await adapters.crashReporting.init(settings.crashReporting);
  forwardUncaughtErrors(adapters.crashReporting);
  // 7. The likely table is fetched while the preferences open.
  await startLocalizationWhileOpening(
    () => openedPreferences(adapters.openPreferences),
    translations ?? assetTableLoader(),
  );
}
