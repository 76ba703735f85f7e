import type { CameraImage } from "@/platform/camera/camera";
import {
  type DetectedFace,
  type FaceDetector,
  faceCheckDetectorOptions,
} from "@/platform/face_detector/face_detector";
import type { FrameRotation } from "@/platform/picture_codec/picture_codec";
import { faceDetector } from "@/platform/platform_adapters";
import { StateNotifier } from "@/utils/common/state_notifier";
import { FaceDetectionStatus } from "./face_detection_status";

/** A frame's size as the camera reports it (not turned) and the turn that makes it upright. */
export interface InputImageMetadata {
  readonly size: { readonly width: number; readonly height: number };
  readonly rotation: FrameRotation;
}

/** A camera frame for the detector. Its pixels are taken only when asked for, and then kept. */
export interface InputImage {
  readonly metadata: InputImageMetadata | null;
  pixels(): CameraImage | null;
}

/** Half the side of the box a face must reach around the frame's middle. */
const REACH = 150;
const MIN_SIDE = 270;
const MAX_SIDE = 330;

/**
 * The first face, in the detector's order, whose box lies in the expected place: it reaches
 * across the middle of the frame by 150 pixels each way and is 270 to 330 pixels on each side.
 * Every bound is inclusive; the top and the bottom are both lower limits, so nothing limits how
 * far down the box may lie.
 */
export function firstFaceInBox(faces: readonly DetectedFace[], image: InputImage): DetectedFace | null {
  if (!image.metadata) return null;
  const cx = image.metadata.size.width / 2;
  const cy = image.metadata.size.height / 2;
  return (
    faces.find(({ box }) => {
      const width = box.right - box.left;
      const height = box.bottom - box.top;
      return (
        box.left <= cx + REACH &&
        box.top >= cy - REACH &&
        box.right >= cx - REACH &&
        box.bottom >= cy + REACH &&
        width >= MIN_SIDE &&
        width <= MAX_SIDE &&
        height >= MIN_SIDE &&
        height <= MAX_SIDE
      );
    }) ?? null
  );
}

/** The faces of a frame in the frame's own pixels, where its pixels were taken smaller. */
function inFrameUnits(
  faces: DetectedFace[],
  pixels: CameraImage,
  metadata: InputImageMetadata,
): DetectedFace[] {
  const sx = metadata.size.width / pixels.width;
  const sy = metadata.size.height / pixels.height;
  if (sx === 1 && sy === 1) return faces;
  return faces.map(({ box }) => ({
    box: { left: box.left * sx, top: box.top * sy, right: box.right * sx, bottom: box.bottom * sy },
  }));
}

/** Decides, frame by frame, when a face has been held in the box long enough for a still. */
export class FaceDetectionHelper {
  readonly stateNotifier = new StateNotifier<FaceDetectionStatus>(FaceDetectionStatus.initial);
  private readonly detector: FaceDetector;

  constructor(detector: FaceDetector = faceDetector(faceCheckDetectorOptions)) {
    this.detector = detector;
  }

  get state(): FaceDetectionStatus {
    return this.stateNotifier.state;
  }

  set state(next: FaceDetectionStatus) {
    this.stateNotifier.state = next;
  }

  private async faces(image: InputImage): Promise<DetectedFace[] | null> {
    const pixels = image.metadata ? image.pixels() : null;
    if (!image.metadata || !pixels) return null;
    return inFrameUnits(await this.detector.detect(pixels), pixels, image.metadata);
  }

  /** Updates the status; true on the second good frame in a row, when a still is due. */
  async processImage(image: InputImage): Promise<boolean> {
    const faces = await this.faces(image);
    if (!faces) {
      this.state = FaceDetectionStatus.copyWith(this.state, { correctResults: 0 });
      return false;
    }
    const seen = FaceDetectionStatus.copyWith(this.state, {
      haveFace: faces.length > 0,
      isInsideBounding: firstFaceInBox(faces, image) !== null,
    });
    this.state = seen;
    if (FaceDetectionStatus.canSend(seen)) {
      this.state = FaceDetectionStatus.copyWith(seen, { correctResults: 0 });
      return true;
    }
    const good = seen.haveFace && seen.isInsideBounding;
    this.state = FaceDetectionStatus.copyWith(seen, { correctResults: good ? seen.correctResults + 1 : 0 });
    return false;
  }

  /** Whether any face is in the frame; the status is left as it is. */
  async processImageHaveFace(image: InputImage): Promise<boolean> {
    const faces = await this.faces(image);
    return faces !== null && faces.length > 0;
  }

  reset(): void {
    this.state = FaceDetectionStatus.initial;
  }

  close(): void {
    this.detector.close();
    this.stateNotifier.dispose();
  }
}
