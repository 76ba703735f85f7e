// End-to-end builds only: the tests open screens that no built screen leads to yet. main.tsx
// loads this module dynamically behind the build flag, so a normal build leaves it out.
import { appRouter } from "@/config/router/app_router";
import * as routes from "@/config/router/routes";
import { availabilityServiceProvider, container, driverStateServiceProvider } from "@/data/locator/providers";
import { OneSignalEventsHandler } from "@/data/services/one_signal/one_signal_events_handler";
import { Order } from "@/domain/models/common/order";
import type { WebBackgroundService } from "@/platform/background_service/web_background_service";
import { overridePlatformAdapter } from "@/platform/platform_adapters";
import { AppDialogs } from "@/presentation/dialogs/app_dialogs";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import type { ProviderContainer } from "@/utils/common/provider_container";

/** The tests' hooks, which main.tsx puts on `window.e2e`. */
export function e2eHooks(screens: ProviderContainer, background: WebBackgroundService) {
  return {
    router: appRouter,
    routes,
    dialogs: AppDialogs,
    toast: showToastMessage,
    worker: background,
    // The availability test runs the switch's service here, to answer each of its dialogs.
    availability: {
      tryToggleAvailability: (on: boolean) =>
        container.read(availabilityServiceProvider).tryToggleAvailability(on),
      isAvailable: () => container.read(availabilityServiceProvider).isAvailable,
    },
    // The home and the dashboard are not built yet; they load the driver state through here.
    driverState: {
      fetchAndInitDriverState: () => container.read(driverStateServiceProvider).fetchAndInitDriverState(),
    },
    pushEvents: OneSignalEventsHandler,
    // The detector finds the boxes a test gives (in the frame's pixels) instead of faces.
    faces: {
      script: async (answers: unknown[][], then: unknown[] = []) => {
        const { ScriptedFaceDetector, faceScript } = await import(
          "@/platform/face_detector/scripted_face_detector"
        );
        type Boxes = Parameters<typeof faceScript.always>[0];
        faceScript.reset();
        faceScript.queue(...(answers as Boxes[])).always(then as Boxes);
        overridePlatformAdapter("faceDetector", () => new ScriptedFaceDetector(faceScript));
      },
      detections: async () =>
        (await import("@/platform/face_detector/scripted_face_detector")).faceScript.detections,
    },
    // The order screen's customer box is not built yet; its call goes through here.
    voip: {
      launchPhoneOrVoip: async (order: Record<string, unknown>, phoneNumber: string) => {
        const { voipServiceProvider } = await import("@/presentation/views/voip/providers/voip_providers");
        return screens.read(voipServiceProvider).launchPhoneOrVoip(Order.fromJson(order), phoneNumber);
      },
      audioBytes: () =>
        import("@/platform/voice_engine/webrtc_voice_engine").then((m) => m.audioByteCounts()),
    },
  };
}
