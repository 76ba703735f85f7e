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
import { type ContextAdapters, contextAdapters } from "@/platform/platform_adapters";
import { markServicesUp } from "@/utils/common/first_screen";
import { type TableLoader, tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { initFirstScreen, openedPreferences } from "./start_up";

export interface InitOptions {
  /** This context's end of the background-service channel. */
  channel: BackgroundChannel;
  adapters?: ContextAdapters;
  translations?: TableLoader;
  /** The screen context's loading overlay. */
  setupLoadingOverlay?: () => void;
}

let rest = false;

/** The start-up that both contexts run, the worker with `isBackground`. */
export const AppInitializer = {
  async init(isBackground: boolean, options: InitOptions): Promise<void> {
    const adapters = options.adapters ?? contextAdapters();
    await initFirstScreen(adapters, options.translations);
    await AppInitializer.initRest(isBackground, { ...options, adapters });
  },

  /**
   * What follows the first screen's part (`initFirstScreen`), in order: the page runs it once its
   * first screen is up, the worker at once.
   */
  async initRest(isBackground: boolean, options: InitOptions & { adapters: ContextAdapters }): Promise<void> {
    if (rest) throw new Error("AppInitializer.init runs once per context");
    rest = true;
    const { adapters } = options;
    // 2.
    OneSignalEventsHandler.isBackground = isBackground;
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
    // 9. The secure store is registered already, by the first screen's part.
    await ServiceLocator.initAfterStorage(isBackground, {
      openPreferences: () => openedPreferences(adapters.openPreferences),
    });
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
    markServicesUp();
    topLevelLogger().info(`started ${isBackground ? "background worker" : "screens"}`);
  },
};
