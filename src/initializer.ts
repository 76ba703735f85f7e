import { settings } from "@/config/settings";
import {
  ApiClient,
  ApiClientDts,
  ApiClientRank,
  ApiClientV2,
  ApiClientV3,
  type ClientDeps,
} from "@/data/datasources/remote/api_clients";
import { ServiceLocator } from "@/data/locator/service_locator";
import { locator } from "@/data/locator/service_locator_registry";
import {
  container,
  nativeServiceProvider,
  oneSignalServiceProvider,
  setDeviceInfo,
  setNativeChannel,
} from "@/data/locator/start_up_providers";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import { OneSignalEventsHandler } from "@/data/services/one_signal/one_signal_events_handler";
import { PreferenceService } from "@/data/services/preference_service";
import { screenSocketServices } from "@/data/services/socket_service/screen_socket_services";
import { SocketEventsHandler } from "@/data/services/socket_service/socket_events_handler";
import { StorageService } from "@/data/services/storage_service";
import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import type { CrashReporting } from "@/platform/crash_reporting/crash_reporting";
import { type ContextAdapters, contextAdapters } from "@/platform/platform_adapters";
import type { Preferences } from "@/platform/preferences/preferences";
import { assetTableLoader, startLocalization, type TableLoader, tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

export interface InitOptions {
  /** This context's end of the background-service channel. */
  channel: BackgroundChannel;
  adapters?: ContextAdapters;
  translations?: TableLoader;
  /** The screen context's loading overlay. */
  setupLoadingOverlay?: () => void;
}

let started = false;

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

/** Opens the platform preferences once; the localisation and the preference service share them. */
function once(open: () => Promise<Preferences>): () => Promise<Preferences> {
  let opened: Promise<Preferences> | null = null;
  return () => {
    opened ??= open();
    return opened;
  };
}

/** The start-up that both contexts run, the worker with `isBackground`. */
export const AppInitializer = {
  async init(isBackground: boolean, options: InitOptions): Promise<void> {
    if (started) throw new Error("AppInitializer.init runs once per context");
    started = true;
    const adapters = options.adapters ?? contextAdapters();
    const openPreferences = once(adapters.openPreferences);

    // 1. A web context has no engine binding to make before platform calls.
    // 2.
    OneSignalEventsHandler.isBackground = isBackground;
    // 3, 4. Date formatting data of every locale and the time-zone database come with the engine (Intl).
    // 5, 6.
    await adapters.crashReporting.init(settings.crashReporting);
    forwardUncaughtErrors(adapters.crashReporting);
    // 7.
    await startLocalization(await openPreferences(), options.translations ?? assetTableLoader());
    // 8. The interceptors look the storage and native services up when a request is made.
    setNativeChannel(adapters.nativeChannel);
    setDeviceInfo(adapters.deviceInfo);
    const deps: ClientDeps = {
      loginRecord: () => locator.get(StorageService).getUserAuthData(),
      locale: () => tr("locale"),
      device: {
        flagStore: () => container.read(nativeServiceProvider).flagStore(),
        platform: () => container.read(nativeServiceProvider).getPlatform(),
        deviceId: () => adapters.deviceInfo.deviceId(),
        timeZone: () => adapters.deviceInfo.timeZone(),
        versionName: () => adapters.deviceInfo.versionName(),
        buildNumber: () => adapters.deviceInfo.buildNumber(),
      },
      ...(adapters.getWithBody ? { getWithBody: adapters.getWithBody } : {}),
    };
    ApiClient.init(deps);
    ApiClientV2.init(deps);
    ApiClientDts.init(deps);
    ApiClientV3.init(deps);
    ApiClientRank.init(deps);
    // 9.
    await ServiceLocator.init(isBackground, { ...adapters, openPreferences });
    if (!isBackground) {
      // 10. The worker starts its own push handling, forwarding pushes to the screens.
      await container.read(oneSignalServiceProvider).init({});
      // 11.
      options.setupLoadingOverlay?.();
    }
    // 12.
    await locator.get(PreferenceService).init();
    // 13.
    SocketEventsHandler.startListenToBackgroundEvents(options.channel, screenSocketServices);
    OneSignalEventsHandler.startListenToBackgroundEvents(options.channel);
    OrderServiceEventsHandler.startListenToBackgroundEvents(options.channel);
    topLevelLogger().info(`started ${isBackground ? "background worker" : "screens"}`);
  },
};
