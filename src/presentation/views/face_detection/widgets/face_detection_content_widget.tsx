/*
 * Connects the camera to the face checker. Camera frames go into one FaceCheckFrames object, which
 * passes its stills to onImage, while its two notifiers, the detection status and the sending
 * flag, drive the frame shape and the guidance. The object is made once per mounted widget and
 * disposed when the widget goes.
 */
import { useEffect, useState } from "react";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { DetectionCameraWidget } from "@/presentation/shared/face_check/detection_camera_widget";
import { FaceCheckFrames } from "@/presentation/shared/face_check/face_check_frames";
import { FaceDetectionOverlayShapeWidget } from "@/presentation/shared/face_check/face_detection_overlay_shape_widget";
import { FaceDetectionOverlayWidget } from "@/presentation/shared/face_check/face_detection_overlay_widget";

/** The front camera with the face frame and the guidance; stills go to `onImage`, awaited. */
export function FaceDetectionContentWidget({ onImage }: { onImage: (path: string) => Promise<void> }) {
  // The callback looks up latest when a still is ready, not while this line runs, so latest can be
  // declared after it. Capturing onImage directly would tie the checker to the first render's
  // callback.
  const [frames] = useState(() => new FaceCheckFrames((path) => latest.onImage(path)));
  const [latest] = useState(() => ({ onImage }));
  // Renewed on each render, so a still reaches the current onImage without a new checker that
  // would lose its progress.
  latest.onImage = onImage;
  useEffect(() => () => frames.dispose(), [frames]);
  const status = useNotifierState(frames.helper.stateNotifier);
  const sending = useNotifierState(frames.sending);
  return (
    <div className="face-check" data-testid="face-check">
      <DetectionCameraWidget lensDirection="front" onFrame={(image) => void frames.onFrame(image)} />
      <FaceDetectionOverlayShapeWidget inside={status.isInsideBounding} sending={sending} />
      <FaceDetectionOverlayWidget sending={sending} status={status} />
    </div>
  );
}
