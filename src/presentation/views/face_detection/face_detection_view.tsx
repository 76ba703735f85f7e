/*
 * Ties the face notifier to the screen. A still from the content goes to checkFaceImage, and the
 * resulting state comes back two ways: the listener does the one-time work of toasts and closing,
 * and the render picks the view. After a failure, Retry calls init, which returns the state to
 * success and so brings the camera content back.
 */
import { useEffect } from "react";
import { useCloseEntry } from "@/config/router/entry_context";
import { systemToast } from "@/platform/platform_adapters";
import { showLowLevelToastMessage } from "@/presentation/dialogs/low_level_toast";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { FaceColors } from "@/presentation/shared/face_check/face_colors";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { useEdgeToEdge } from "@/presentation/widgets/use_edge_to_edge";
import { useFullBrightness } from "@/presentation/widgets/use_full_brightness";
import { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import {
  type FaceDetectionNotifier,
  faceDetectionStateNotifierProvider,
} from "./providers/face_detection_notifier";
import { type FaceDetectionState, isFaceMatch } from "./state/face_detection_state";
import { FaceDetectionContentWidget } from "./widgets/face_detection_content_widget";

/** The face match before going on shift: closes with true once the back end reports a match. */
export function FaceDetectionView() {
  const close = useCloseEntry();
  const [state, notifier] = useScreenNotifier<FaceDetectionState, FaceDetectionNotifier>(
    faceDetectionStateNotifierProvider,
    () => {},
  );
  useFullBrightness();
  useEdgeToEdge();

  // Toasts and closing belong in a listener because a render can run again for the same state and
  // would repeat them. What addListener returns is handed to React as the cleanup, so the listener
  // goes when the screen does.
  useEffect(
    () =>
      notifier.addListener((s: FaceDetectionState) => {
        if (s.kind === "failure") {
          showLowLevelToastMessage(BackendError.userMessage(s.exception));
          return;
        }
        // Ready and busy states carry no response, so they pass here without a toast.
        if (s.kind !== "success" || !s.faceDetectionResponse) return;
        const answer = s.faceDetectionResponse;
        if (isFaceMatch(answer)) {
          close(true);
          return;
        }
        // The text depends on has_face alone: a face that was seen but not matched gets
        // face_auth_failed3, and so does one with no base image to compare. The screen stays open
        // for another still.
        systemToast().show(tr(answer.has_face ? "face_auth_failed3" : "face_auth_failed2"), {
          background: FaceColors.red,
        });
      }),
    [notifier, close],
  );

  if (state.kind === "failure") {
    return (
      <div className="face-check face-check--failed">
        <ErrorViewerWidget
          error={state.exception ?? { userMessage: null }}
          onRetry={async () => notifier.init()}
        />
      </div>
    );
  }
  // Only "initial" is left at this point; it shows the bare background.
  if (state.kind !== "success") return <div className="face-check" />;
  // The check's promise is handed back, so the content can wait for one still to finish.
  return <FaceDetectionContentWidget onImage={(path) => notifier.checkFaceImage(path)} />;
}
