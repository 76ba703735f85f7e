import type { CameraLens, CameraSession, DeviceOrientation } from "@/platform/camera/camera";
import type { FrameRotation } from "@/platform/picture_codec/picture_codec";
import type { InputImage } from "./face_detection_helper";

/** The turn that makes up for how the device is held. */
export const rotationCompensations: Record<DeviceOrientation, number> = {
  portraitUp: 0,
  landscapeLeft: 90,
  portraitDown: 180,
  landscapeRight: 270,
};

const rotations: readonly number[] = [0, 90, 180, 270];

/**
 * The turn that makes a frame upright: the sensor's orientation with the device's turn added
 * for a front lens (its picture is mirrored) and taken away for a back one; none for an
 * orientation without compensation or a turn that is not a quarter.
 */
export function frameRotation(
  lens: CameraLens,
  sensorOrientation: number,
  orientation: DeviceOrientation,
): FrameRotation | null {
  const c = rotationCompensations[orientation];
  if (c === undefined) return null;
  const r = lens === "front" ? (sensorOrientation + c) % 360 : (sensorOrientation - c + 360) % 360;
  return rotations.includes(r) ? (r as FrameRotation) : null;
}

/**
 * The open camera's frame of this moment for the detector; none when it cannot be used. Its
 * pixels are read only when the detector asks, so a frame dropped unread costs nothing.
 */
export function inputImageOf(session: CameraSession): InputImage | null {
  const { lens, sensorOrientation } = session.description;
  const rotation = frameRotation(lens, sensorOrientation, session.deviceOrientation());
  const size = session.frameSize();
  if (rotation === null || !size) return null;
  let read = false;
  let pixels: ReturnType<CameraSession["frame"]> = null;
  return {
    metadata: { size, rotation },
    pixels() {
      if (!read) {
        read = true;
        const frame = session.frame();
        // Frames of another size or shape than the camera reported are not used.
        pixels =
          frame &&
          frame.width === size.width &&
          frame.height === size.height &&
          frame.data.length === frame.width * frame.height * 4
            ? frame
            : null;
      }
      return pixels;
    },
  };
}
