import type { CameraImage } from "@/platform/camera/camera";
import type { DetectedFace, FaceBox, FaceDetector } from "./face_detector";

type Boxes = readonly FaceBox[] | ((image: CameraImage | null) => readonly FaceBox[]);

/**
 * What scripted detectors find: queued answers first, one per detection, then the standing
 * answer. Shared by every scripted detector, as a screen makes its own detector.
 */
export class FaceScript {
  private queued: Boxes[] = [];
  private standing: Boxes = [];
  /** How many detections were asked for. */
  detections = 0;

  /** The answers of the next detections, in order. */
  queue(...answers: Boxes[]): this {
    this.queued.push(...answers);
    return this;
  }

  /** The answer of every detection once the queue is empty. */
  always(answer: Boxes): this {
    this.standing = answer;
    return this;
  }

  reset(): void {
    this.queued = [];
    this.standing = [];
    this.detections = 0;
  }

  next(image: CameraImage | null): DetectedFace[] {
    this.detections++;
    const answer = this.queued.shift() ?? this.standing;
    const boxes = typeof answer === "function" ? answer(image) : answer;
    return boxes.map((box) => ({ box }));
  }
}

/** The script of the scripted detectors that the platform makes for tests. */
export const faceScript = new FaceScript();

/** A detector that finds what its script says, whatever the picture. */
export class ScriptedFaceDetector implements FaceDetector {
  private closed = false;

  constructor(private readonly script: FaceScript = faceScript) {}

  async detect(image: CameraImage): Promise<DetectedFace[]> {
    return this.closed ? [] : this.script.next(image);
  }

  async detectInPicture(): Promise<DetectedFace[]> {
    return this.closed ? [] : this.script.next(null);
  }

  close(): void {
    this.closed = true;
  }
}

/** A box of `width` × `height` centred on the middle of a `frameWidth` × `frameHeight` frame. */
export function centredBox(frameWidth: number, frameHeight: number, width = 300, height = width): FaceBox {
  const left = frameWidth / 2 - width / 2;
  const top = frameHeight / 2 - height / 2;
  return { left, top, right: left + width, bottom: top + height };
}
