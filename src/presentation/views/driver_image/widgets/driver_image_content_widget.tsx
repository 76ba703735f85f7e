/*
 * Joins the camera, one DriverImageFrames object and one of two overlays into the photo screen.
 * Camera frames and the camera session go into the frames object, which publishes its lens,
 * sending, face, flash and status values as notifiers that the component reads back to render. A
 * uniform request gets the face guides and no buttons; other requests get the message overlay and
 * a button bar whose presses go to the same frames object.
 */
import { useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import type { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import { showLowLevelToastMessage } from "@/presentation/dialogs/low_level_toast";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { DetectionCameraWidget } from "@/presentation/shared/face_check/detection_camera_widget";
import { FaceDetectionOverlayShapeWidget } from "@/presentation/shared/face_check/face_detection_overlay_shape_widget";
import { FaceDetectionOverlayWidget } from "@/presentation/shared/face_check/face_detection_overlay_widget";
import { tr } from "@/utils/common/localization";
import { RequestDriverImageExt } from "@/utils/extensions/request_driver_image_ext";
import { DriverImageFrames } from "../driver_image_frames";
import { DriverImageButtonsWidget } from "./driver_image_buttons_widget";
import { DriverImageCameraPreviewWidget } from "./driver_image_camera_preview_widget";
import { DriverImageOverlayWidget } from "./driver_image_overlay_widget";

/** The hint of a request without a message. */
export const CHOOSE_PICTURE = "يرجى اختيار الصورة";

/** The camera and the way of taking the photo that the request's type asks for. */
export function DriverImageContentWidget({
  req,
  onImage,
  close,
}: {
  req: RequestDriverImage;
  onImage: (path: string) => Promise<boolean>;
  close: (result: true) => void;
}) {
  const uniform = RequestDriverImageExt.isDriverInUniformType(req);
  // The operator is ||, so an empty message falls back to the default text just as null does. The
  // overlays get the raw req.message instead and so never show the default.
  const hint = req.message || CHOOSE_PICTURE;
  // A holder that stays the same object across renders while its two fields are rewritten in each
  // one. The frames object is built once, so without it the callbacks would keep calling the props
  // of the first render.
  const [latest] = useState(() => ({ onImage, close }));
  latest.onImage = onImage;
  latest.close = close;
  // The initializer runs on mount, not on later renders, so uniform and hint keep their first
  // values inside the frames object. A different request reaches it only through a new mount.
  const [frames] = useState(
    () =>
      new DriverImageFrames(uniform, {
        onImage: (path) => latest.onImage(path),
        close: () => latest.close(true),
        preview: (path) => appRouter.pushPage<boolean>(() => <DriverImageCameraPreviewWidget path={path} />),
        failedToast: () => showLowLevelToastMessage(tr("face_auth_failed")),
        hintToast: () => showToastMessage(hint),
      }),
  );
  // The effect does nothing but return its cleanup, so dispose runs when the component unmounts.
  useEffect(() => () => frames.dispose(), [frames]);
  const lens = useNotifierState(frames.lens);
  const sending = useNotifierState(frames.sending);
  const noFace = useNotifierState(frames.noFace);
  const flashMode = useNotifierState(frames.flashMode);
  const status = useNotifierState(frames.helper.stateNotifier);

  return (
    <div className="face-check driver-image" data-request-type={req.request_type}>
      <DetectionCameraWidget
        lensDirection={lens}
        onFrame={(image) => void frames.onFrame(image)}
        onControllerCreated={(session) => frames.onControllerCreated(session)}
      />
      {uniform ? (
        <>
          <FaceDetectionOverlayShapeWidget inside sending={sending} />
          <FaceDetectionOverlayWidget sending={sending} status={status} title={req.message} />
        </>
      ) : (
        <>
          <DriverImageOverlayWidget
            message={req.message}
            isBox={RequestDriverImageExt.isDriverBoxType(req)}
          />
          <DriverImageButtonsWidget
            sending={sending}
            allowed={noFace}
            onCapture={() => void frames.capture()}
            lens={lens}
            flashMode={flashMode}
            onChangeLens={() => frames.switchLens()}
            onChangeFlash={() => void frames.cycleFlash()}
            hint={hint}
          />
        </>
      )}
    </div>
  );
}
