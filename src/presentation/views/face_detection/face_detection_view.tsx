import { useEffect, useRef, useState } from "react";
import { useCloseEntry } from "@/config/router/entry_context";
import type { CameraSession } from "@/platform/camera/camera";
import { camera, fileStore } from "@/platform/platform_adapters";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import { FaceDetectionNotifier, isFaceMatch } from "./face_detection_notifier";
import "./face_detection_view.css";

/** Writes a still of the front camera as a JPEG file and gives its path; none before the first frame. */
async function stillFile(session: CameraSession): Promise<string | null> {
  const bytes = await session.still(90);
  if (!bytes) return null;
  const path = `${await fileStore().tempDir()}/face_${Date.now()}.jpg`;
  await fileStore().write(path, bytes);
  return path;
}

/**
 * The face check before going on shift: the front camera and a still sent for a match. It
 * closes with true on a match; leaving it any other way gives nothing.
 */
export function FaceDetectionView() {
  const close = useRef(useCloseEntry());
  const [notifier] = useState(() => new FaceDetectionNotifier());
  const state = useNotifierState(notifier);
  const [session, setSession] = useState<CameraSession | null>(null);
  const preview = useRef<HTMLVideoElement>(null);
  const showsCamera = state.kind !== "failure";

  useEffect(() => {
    if (!showsCamera) return;
    let open: CameraSession | null = null;
    let gone = false;
    void camera()
      .open("front")
      .then((result) => {
        if (!result.ok) {
          showToastMessage(result.message);
          return;
        }
        if (gone) result.session.close();
        else {
          open = result.session;
          setSession(result.session);
        }
      });
    return () => {
      gone = true;
      open?.close();
      setSession(null);
    };
  }, [showsCamera]);

  useEffect(() => {
    if (preview.current) preview.current.srcObject = session?.stream ?? null;
  }, [session]);

  useEffect(() => {
    if (state.kind === "failure") showToastMessage(BackendError.userMessage(state.exception));
    if (state.kind !== "success" || !state.faceDetectionResponse) return;
    if (isFaceMatch(state.faceDetectionResponse)) close.current(true);
    else
      showToastMessage(tr(state.faceDetectionResponse.has_face ? "face_auth_failed3" : "face_auth_failed2"));
  }, [state]);

  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("face_detection")} />}
      body={
        state.kind === "failure" ? (
          <ErrorViewerWidget error={state.exception} onRetry={async () => notifier.init()} />
        ) : (
          <div className="face-detection">
            <video ref={preview} className="face-detection__preview" autoPlay muted playsInline />
            <SimpleButtonWidget
              text={tr("take_face_photo")}
              isAsync
              onPressed={
                session
                  ? async () => {
                      const path = await stillFile(session);
                      if (path) await notifier.checkFaceImage(path);
                    }
                  : null
              }
            />
          </div>
        )
      }
    />
  );
}
