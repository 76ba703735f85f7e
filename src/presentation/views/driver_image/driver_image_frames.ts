import type { CameraLens, CameraSession, FlashMode } from "@/platform/camera/camera";
import { CameraLens as Lens } from "@/platform/camera/camera";
import {
  type FrameFileDeps,
  frameToFile,
  PROCESS_IMAGE_INTERVAL_MS,
  PROCESS_IMAGE_KEY,
  platformFiles,
} from "@/presentation/shared/face_check/face_check_frames";
import { FaceDetectionHelper, type InputImage } from "@/presentation/shared/face_check/face_detection_helper";
import { deleteTempFile, freshTempPath } from "@/utils/common/image_helper";
import { StateNotifier } from "@/utils/common/state_notifier";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { callWithRateLimit } from "@/utils/misc/rate_limit";

/** Two photos are sent at least 1 s apart. */
const SEND_INTERVAL_MS = 1000;
const STILL_QUALITY = 90;

/** The flash's next mode: auto, torch, off, and round again. */
export const nextFlashMode = (mode: FlashMode): FlashMode =>
  mode === "auto" ? "torch" : mode === "torch" ? "off" : "auto";

export interface DriverImageFramesDeps {
  /** Sends the photo at `path`; true when the screen is to close. */
  onImage: (path: string) => Promise<boolean>;
  /** Closes the screen with true. */
  close: () => void;
  /** Shows the photo for confirmation: true to send it. */
  preview: (path: string) => Promise<boolean | undefined>;
  /** The plain toast of a failed attempt. */
  failedToast: () => void;
  /** The standard error toast with the hint, for a capture while a face is in view. */
  hintToast: () => void;
  helper?: FaceDetectionHelper;
  files?: FrameFileDeps;
}

/**
 * The driver-photo screen's camera logic. A uniform photo is taken on its own, like the face
 * match's still; any other photo only by the capture button, and only while the last frame
 * examined showed no face, then confirmed on a preview.
 */
export class DriverImageFrames {
  readonly helper: FaceDetectionHelper;
  readonly lens: StateNotifier<CameraLens>;
  /** Set while a photo is being taken or sent. */
  readonly sending = new StateNotifier(false);
  /** The last frame examined for it showed no face. */
  readonly noFace = new StateNotifier(false);
  readonly flashMode = new StateNotifier<FlashMode>("auto");
  private session: CameraSession | null = null;

  constructor(
    readonly uniform: boolean,
    private readonly deps: DriverImageFramesDeps,
  ) {
    this.helper = deps.helper ?? new FaceDetectionHelper();
    this.lens = new StateNotifier<CameraLens>(uniform ? "front" : "back");
  }

  private get files(): FrameFileDeps {
    return this.deps.files ?? platformFiles();
  }

  onControllerCreated(session: CameraSession): void {
    this.session = session;
  }

  async onFrame(image: InputImage): Promise<void> {
    if (this.sending.state) return;
    if (this.uniform) {
      await callWithRateLimit(
        async () => {
          if (!(await this.helper.processImage(image))) return;
          try {
            const path = await frameToFile(image, image.metadata?.rotation ?? 0, this.files);
            await this.sendAttempt(path).finally(() => deleteTempFile(this.files.files, path));
          } catch (e) {
            topLevelLogger().warning("driver photo: the frame could not be written", e);
          }
          this.helper.reset();
        },
        PROCESS_IMAGE_INTERVAL_MS,
        PROCESS_IMAGE_KEY,
      );
    }
    // For a uniform photo the key is still taken by the step above, so this runs only for the
    // other types.
    await callWithRateLimit(
      async () => {
        this.noFace.state = !(await this.helper.processImageHaveFace(image));
      },
      PROCESS_IMAGE_INTERVAL_MS,
      PROCESS_IMAGE_KEY,
    );
  }

  /** The capture button. */
  async capture(): Promise<void> {
    if (this.sending.state) return;
    if (!this.noFace.state) {
      this.deps.hintToast();
      return;
    }
    this.sending.state = true;
    let path: string | null = null;
    try {
      const bytes = await this.session?.still(STILL_QUALITY);
      if (bytes) {
        const { files } = this.files;
        path = await freshTempPath(files, new Date(), `photo_${Date.now()}.jpg`);
        await files.write(path, bytes);
      }
    } catch (e) {
      topLevelLogger().warning("driver photo: no picture could be taken", e);
      path = null;
    }
    this.sending.state = false;
    if (!path) return;
    try {
      if ((await this.deps.preview(path)) === true) await this.sendAttempt(path);
    } finally {
      await deleteTempFile(this.files.files, path);
    }
  }

  /** Sends the photo unless one is on its way; closes on success, else lets the driver try again. */
  async sendAttempt(path: string): Promise<void> {
    if (this.sending.state) return;
    await callWithRateLimit(
      async () => {
        this.sending.state = true;
        let done = false;
        try {
          done = await this.deps.onImage(path);
        } catch (e) {
          topLevelLogger().warning("driver photo: the attempt failed", e);
        }
        if (done) {
          this.deps.close();
          return;
        }
        this.deps.failedToast();
        this.sending.state = false;
      },
      SEND_INTERVAL_MS,
      this,
    );
  }

  switchLens(): void {
    this.lens.state = Lens.other(this.lens.state);
  }

  async cycleFlash(): Promise<void> {
    const next = nextFlashMode(this.flashMode.state);
    this.flashMode.state = next;
    await this.session?.setFlashMode(next).catch(() => {});
  }

  dispose(): void {
    this.helper.close();
    for (const n of [this.lens, this.sending, this.noFace, this.flashMode]) n.dispose();
  }
}
