// End-to-end builds only: what the tests reach without a road (screens opened for one case,
// the worker, scripted detectors). main.tsx loads this module dynamically behind the build
// flag, so a normal build leaves it out.
import { appRouter } from "@/config/router/app_router";
import * as routes from "@/config/router/routes";
import { container, driverStateServiceProvider } from "@/data/locator/providers";
import { OneSignalEventsHandler } from "@/data/services/one_signal/one_signal_events_handler";
import type { BackgroundServiceRunner } from "@/platform/background_service/background_channel";
import type { Ping } from "@/platform/ping/ping";
import { overridePlatformAdapter } from "@/platform/platform_adapters";
import { AppDialogs } from "@/presentation/dialogs/app_dialogs";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";

/**
 * The latency chip's probe, answered at once: timed for real, a request to the stand-in on a
 * busy machine takes long enough to turn the chip orange or red, whatever the app does.
 */
const instantPing: Ping = {
  start: (_target, _options, onResult) => {
    onResult({ timeMs: 0 });
    return () => {};
  },
};

/** The tests' hooks, which main.tsx puts on `window.e2e`; it puts the instant probe in place too. */
export function e2eHooks(background: BackgroundServiceRunner) {
  overridePlatformAdapter("ping", () => instantPing);
  return {
    router: appRouter,
    routes,
    dialogs: AppDialogs,
    toast: showToastMessage,
    worker: background,
    // The driver-state test loads the state again and again, as the home and dashboard do.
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
    // The bytes the call's media engine sent and received.
    voip: {
      audioBytes: () =>
        import("@/platform/voice_engine/webrtc_voice_engine").then((m) => m.audioByteCounts()),
    },
  };
}
