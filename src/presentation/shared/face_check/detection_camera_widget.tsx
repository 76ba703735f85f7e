import { type ReactNode, useEffect, useRef, useState } from "react";
import type { CameraLens, CameraSession } from "@/platform/camera/camera";
import { camera } from "@/platform/platform_adapters";
import { inputImageOf } from "./detection_camera";
import type { InputImage } from "./face_detection_helper";
import "./face_detection.css";

/** How often the feed hands a frame over. */
const FRAME_INTERVAL_MS = 100;

export interface DetectionCameraProps {
  lensDirection: CameraLens;
  /** Every usable frame, with the camera that gave it. */
  onFrame: (image: InputImage, session: CameraSession) => void;
  /** Each camera opened for the feed. */
  onControllerCreated?: (session: CameraSession) => void;
  /** Drawn over the preview. */
  overlayPainter?: ReactNode;
}

function usePageShown(): boolean {
  const [shown, setShown] = useState(() => document.visibilityState !== "hidden");
  useEffect(() => {
    const onChange = () => setShown(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
  return shown;
}

/**
 * The live camera feed of the face checks: the chosen lens's preview covering the area and its
 * frames handed over one by one. The camera is let go while the app is in the background and
 * opened again when it comes back; without a camera for the lens the area stays empty.
 */
export function DetectionCameraWidget({
  lensDirection,
  onFrame,
  onControllerCreated,
  overlayPainter,
}: DetectionCameraProps) {
  const [session, setSession] = useState<CameraSession | null>(null);
  const shown = usePageShown();
  const preview = useRef<HTMLVideoElement>(null);
  const latest = useRef({ onFrame, onControllerCreated });
  latest.current = { onFrame, onControllerCreated };

  useEffect(() => {
    if (!shown) return;
    let live = true;
    let opened: CameraSession | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      timer = null;
      if (!live || !opened) return;
      const image = inputImageOf(opened);
      if (image) latest.current.onFrame(image, opened);
      timer = setTimeout(tick, FRAME_INTERVAL_MS);
    };
    void (async () => {
      const result = await camera().open(lensDirection);
      if (!result.ok) return;
      if (!live) {
        result.session.close();
        return;
      }
      opened = result.session;
      latest.current.onControllerCreated?.(opened);
      await opened.setFlashMode("auto").catch(() => {});
      if (!live) return;
      setSession(opened);
      tick();
    })();
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
      opened?.close();
      setSession(null);
    };
  }, [lensDirection, shown]);

  const stream = session?.stream ?? null;
  useEffect(() => {
    const video = preview.current;
    if (!video) return;
    video.muted = true;
    video.srcObject = stream;
    if (stream) void video.play().catch(() => {});
  }, [stream]);

  if (!session) return <div className="detection-camera" data-camera="none" />;
  return (
    <div className="detection-camera" data-camera={session.description.lens}>
      <video
        ref={preview}
        className="detection-camera__preview"
        data-mirrored={session.description.lens === "front" || undefined}
        autoPlay
        muted
        playsInline
      />
      {overlayPainter}
    </div>
  );
}
