/*
 * Connects the availability service and the driver state service to what the driver sees, so that
 * neither has to import a view. Calls for a home dialog first await the lazily imported dialogs
 * module and then hand back the dialog's own answer. Route changes, toasts and the loading overlay
 * need no such wait and go straight to the router or their helper.
 */
import { appRouter } from "@/config/router/app_router";
import {
  ChatRoute,
  FaceDetectionRoute,
  MuckGpsAlertRoute,
  PermissionStatusRoute,
  ScreeningRoute,
} from "@/config/router/routes";
import type { AvailabilityScreens } from "@/data/services/availability_service/availability_service";
import type { DriverStateScreens } from "@/data/services/driver_state_service/driver_state_service";
import { LoadingOverlay } from "@/presentation/dialogs/loading_overlay";
import { showToastDialog, showToastMessage, successToastIcon } from "@/presentation/dialogs/toast_messages";

/**
 * A type-only import: it is erased from the output and does not pull the dialogs into the first
 * bundle.
 */
type HomeDialogsModule = typeof import("./home_dialogs");
/**
 * Keeps the promise rather than the loaded module, so two dialogs asked for at the same moment
 * share one import.
 */
let loading: Promise<HomeDialogsModule> | null = null;

/** The home's dialogs load with their first use, off the first screen's path. */
export const homeDialogs = async (): Promise<HomeDialogsModule["HomeDialogs"]> => {
  loading ??= import("./home_dialogs");
  return (await loading).HomeDialogs;
};

/** What the availability switch shows, over the router of the screens. */
export const availabilityScreensOfTheRouter: AvailabilityScreens = {
  confirmGoOfflineDialog: async (cooldown) => (await homeDialogs()).confirmGoOfflineDialog(cooldown),
  showCantWorkDialog: async (shifts, showMessageOnly, message, vacation) =>
    (await homeDialogs()).showCantWorkDialog(shifts, showMessageOnly, message, vacation),
  showFaceDetectionDialog: async () => (await homeDialogs()).showFaceDetectionDialog(),
  showServiceTypesExplanationDialog: async () => (await homeDialogs()).showServiceTypesExplanationDialog(),
  openPermissionStatus: () => appRouter.push(PermissionStatusRoute),
  openFaceDetection: () => appRouter.push(FaceDetectionRoute),
  openChat: () => appRouter.push(ChatRoute),
  openMuckGpsAlert: () => appRouter.push(MuckGpsAlertRoute),
  muckGpsAlertIsOnTop: () => appRouter.topRouteName === "MuckGpsAlertRoute",
  // Without success: true no type is passed, and the toast keeps its default mark.
  toast: (text, options = {}) => showToastMessage(text, options.success ? { type: successToastIcon } : {}),
  toastDialog: (text) => void showToastDialog(text),
};

/** What the driver state opens over the router of the screens. */
export const driverStateScreensOfTheRouter: DriverStateScreens = {
  // Tests the same context that HomeDialogs requires; while it is null, opening a home dialog
  // throws.
  hasScreen: () => appRouter.navigatorKey.currentContext !== null,
  topRouteName: () => appRouter.topRouteName,
  replaceWithScreening: (showContinueButton) =>
    void appRouter.replaceAll(new ScreeningRoute({ showContinueButton })),
  pushScreening: (showContinueButton) => void appRouter.push(new ScreeningRoute({ showContinueButton })),
  showForcedAssignmentDialog: async (bonus, bonusFar) =>
    (await homeDialogs()).showForcedAssignmentDialog(bonus, bonusFar),
  showForcedAssignmentConfirmationDialog: async (bonus, bonusFar, count) =>
    (await homeDialogs()).showForcedAssignmentConfirmationDialog(bonus, bonusFar, count),
  requestDriverImageDialog: async () => (await homeDialogs()).requestDriverImageDialog(),
  showLoading: () => LoadingOverlay.show(),
  hideLoading: () => LoadingOverlay.hide(),
  // Carries the success mark on every text, unlike the availability toast, where the caller has to
  // ask for it.
  toast: (text) => showToastMessage(text, { type: successToastIcon }),
  toastDialog: (text) => void showToastDialog(text),
};
