import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appRouter } from "@/config/router/app_router";
import { managerRouteGuard } from "@/config/router/route_guard";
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
import { WebBackgroundService } from "@/platform/background_service/web_background_service";
import { backgroundWorkerName, servePageFacilities } from "@/platform/platform_adapters";
import { preloadDialogShell } from "@/presentation/dialogs/alert_dialog";
import { AppDialogs, setLastPasswordSource } from "@/presentation/dialogs/app_dialogs";
import { LoadingOverlay } from "@/presentation/dialogs/loading_overlay";
import { ToastHost } from "@/presentation/dialogs/toast_host";
import {
  showIslandToastMessage,
  showLowLevelToastMessage,
  showToastDialog,
  showToastMessage,
} from "@/presentation/dialogs/toast_messages";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import {
  availabilityScreensOfTheRouter,
  driverStateScreensOfTheRouter,
  homeDialogs,
} from "@/presentation/views/home/dialogs/home_screens_port";
import { BootSplash } from "@/presentation/views/splash/boot_splash";
import { setAuthBridge } from "@/presentation/widgets/auth_bridge";
import { setTapPositionStore } from "@/presentation/widgets/tap_position_store";
import { ViewLogger } from "@/presentation/widgets/view_logger";
import { markFirstScreenUp } from "@/utils/common/first_screen";
import { ProviderContainer } from "@/utils/common/provider_container";
import { App } from "./app";
import { AppInitializer } from "./initializer";

// The screen context's end of the channel: the worker runs in its own Web Worker.
const background = new WebBackgroundService(
  () => new Worker(new URL("./worker.ts", import.meta.url), { type: "module", name: backgroundWorkerName() }),
);
servePageFacilities(background);

/** Points the screen kit's narrow ports at this context's services. */
function wireScreens(screens: ProviderContainer): void {
  const storage = locator.get(StorageService);
  setCurrentRouteReader(() => appRouter.topRouteName);
  appRouter.guard = managerRouteGuard(() => storage.getUserAuthData());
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

/** The screen context's entry. */
async function main() {
  await AppInitializer.init(false, {
    channel: background,
    setupLoadingOverlay: () => LoadingOverlay.setup(),
  });
  setBackgroundServiceRunner(background);
  const screens = new ProviderContainer();
  wireScreens(screens);
  if (import.meta.env.VITE_E2E_HOOKS === "1") {
    // End-to-end builds only; a dynamic import, so that a normal build leaves the hooks out.
    Object.assign(window, { e2e: (await import("./e2e_hooks")).e2eHooks(background) });
  }
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  await BootSplash.stylesheets();
  createRoot(root).render(
    <StrictMode>
      <ContainerScope container={screens}>
        <ToastHost>
          <App />
        </ToastHost>
      </ContainerScope>
    </StrictMode>,
  );
}

/** A start-up that fails leaves a plain message and a way to try again, not a blank page. */
function showStartupFailure(error: unknown): void {
  console.error("start-up failed", error);
  BootSplash.dismiss();
  const root = document.getElementById("root");
  if (!root) return;
  const box = document.createElement("div");
  box.setAttribute("role", "alert");
  box.style.cssText =
    "display:grid;gap:12px;place-content:center;min-height:100dvh;text-align:center;font-family:system-ui";
  const text = document.createElement("p");
  text.textContent = "تعذر تشغيل التطبيق — The app could not start";
  const retry = document.createElement("button");
  retry.type = "button";
  retry.textContent = "إعادة المحاولة — Retry";
  retry.onclick = () => location.reload();
  box.append(text, retry);
  root.replaceChildren(box);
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

main().then(preloadDialogsLater, showStartupFailure);
