// The rest of the page's start-up, in a chunk of its own that loads once the first screen is
// up: the worker's channel and the facilities the page serves it, the rest of
// `AppInitializer.init`, the screen kit's ports, and the logout road of a first start, which
// opened on the login screen.
import { appRouter } from "@/config/router/app_router";
import { userTypeRouteGuard } from "@/config/router/route_guard";
import { locator } from "@/data/locator/service_locator_registry";
import { setTimeoutRetryPrompt } from "@/data/repositories/base/base_repository";
import { setUpdateDialog } from "@/data/services/app_misc_service/app_misc_service";
import { setBackgroundServiceRunner } from "@/data/services/background_service/background_service";
import { setCurrentRouteReader } from "@/data/services/one_signal/one_signal_service";
import {
  setAvailabilityScreens,
  setDriverOrderPrompts,
  setDriverStateScreens,
  setFaceDetectionScreens,
} from "@/data/services/screen_ports";
import {
  StorageService,
  setStorageDevLogger,
  setStorageFailureNotifier,
} from "@/data/services/storage_service";
import { ButtonClickPosition } from "@/domain/models/common/button_click_position";
import { contextAdapters, pageBackgroundService, servePageFacilities } from "@/platform/platform_adapters";
import type { StartUpAdapters } from "@/platform/start_up_adapters";
import { preloadDialogShell } from "@/presentation/dialogs/alert_dialog";
import { AppDialogs, setLastPasswordSource } from "@/presentation/dialogs/app_dialogs";
import { LoadingOverlay } from "@/presentation/dialogs/loading_overlay";
import {
  showIslandToastMessage,
  showLowLevelToastMessage,
  showToastDialog,
  showToastMessage,
} from "@/presentation/dialogs/toast_messages";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import {
  availabilityScreensOfTheRouter,
  driverStateScreensOfTheRouter,
  homeDialogs,
} from "@/presentation/views/home/dialogs/home_screens_port";
import { setAuthBridge } from "@/presentation/widgets/auth_bridge";
import { setTapPositionStore } from "@/presentation/widgets/tap_position_store";
import { ViewLogger } from "@/presentation/widgets/view_logger";
import { markFirstScreenUp } from "@/utils/common/first_screen";
import type { ProviderContainer } from "@/utils/common/provider_container";
import { AuthRoads } from "./app_auth_roads";
import { AppInitializer } from "./initializer";

/** Points the screen kit's narrow ports at this context's services. */
function wireScreens(screens: ProviderContainer): void {
  const storage = locator.get(StorageService);
  setCurrentRouteReader(() => appRouter.topRouteName);
  appRouter.guard = userTypeRouteGuard(() => storage.getUserAuthData());
  setStorageFailureNotifier(showLowLevelToastMessage);
  setStorageDevLogger((message) => ViewLogger.log(message));
  setLastPasswordSource(storage);
  setTapPositionStore({
    get: (key) => storage.getButtonLastClickPosition(key),
    set: async (key, p) => {
      await storage.setButtonLastClickPosition(key, ButtonClickPosition.create({ x: p.x, y: p.y }));
    },
  });
  const auth = screens.read(authStateNotifierProvider);
  setAuthBridge({
    logout: (options) => auth.logout(options),
    isLoading: () => auth.state.kind === "loading",
    subscribe: (listener) => auth.addListener(listener),
  });
  setTimeoutRetryPrompt({
    available: () => appRouter.navigatorKey.currentContext !== null,
    ask: async () => (await (await homeDialogs()).timeoutDialog()) === true,
  });
  setUpdateDialog((lastUpdate) => AppDialogs.showUpdateAvailableDialog(lastUpdate));
  setDriverOrderPrompts({
    confirm: async (order, accepted) =>
      (await homeDialogs()).showAcceptOrRejectConfirmationDialog(order, accepted),
    toastDialog: (text) => void showToastDialog(text),
  });
  setAvailabilityScreens(availabilityScreensOfTheRouter);
  setFaceDetectionScreens({
    topRouteName: () => appRouter.topRouteName,
    islandToast: (text) => showIslandToastMessage(text),
    errorToast: (text) => showToastMessage(text),
  });
  setDriverStateScreens(driverStateScreensOfTheRouter);
}

/**
 * The rest of the start-up. `startedOnLogin`: the app opened on the login screen, nothing being
 * stored; its logout road then runs here, after the services it uses, without routing again.
 */
export async function startRest(
  screens: ProviderContainer,
  first: StartUpAdapters,
  startedOnLogin: boolean,
): Promise<void> {
  // The screen context's end of the channel: the worker runs in its own Web Worker.
  const background = pageBackgroundService();
  servePageFacilities(background);
  await AppInitializer.initRest(false, {
    channel: background,
    adapters: { ...contextAdapters(), ...first },
    setupLoadingOverlay: () => LoadingOverlay.setup(),
  });
  setBackgroundServiceRunner(background);
  wireScreens(screens);
  if (import.meta.env.VITE_E2E_HOOKS === "1") {
    // End-to-end builds only; a dynamic import, so that a normal build leaves the hooks out.
    Object.assign(window, { e2e: (await import("./e2e_hooks")).e2eHooks(background) });
  }
  if (startedOnLogin) {
    const auth = screens.read(authStateNotifierProvider).state;
    // Unless a login has begun meanwhile, whose own road follows.
    if (auth.kind === "needAuth")
      await new AuthRoads(appRouter, screens).onNeedAuthentication(auth.authResponse, { shown: true });
  }
  preloadDialogsLater();
}

/**
 * Dialogs open at once later on: their code is loaded when the browser is idle once the first
 * screen past the splash is up, not on the way to it (waits for storage leave idle time there).
 * What else waits for that screen starts then too.
 */
function preloadDialogsLater(): void {
  const idle = (globalThis as { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  const later = () => {
    markFirstScreenUp();
    void preloadDialogShell();
  };
  const preload = () => {
    if (idle) idle(later, { timeout: 3000 });
    else setTimeout(later, 1500);
  };
  if (appRouter.topRouteName !== "SplashRoute") {
    preload();
    return;
  }
  const stop = appRouter.subscribe(() => {
    if (appRouter.topRouteName === "SplashRoute") return;
    stop();
    preload();
  });
}
