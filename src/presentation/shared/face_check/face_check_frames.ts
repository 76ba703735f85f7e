import type { FileStore } from "@/platform/file_store/file_store";
import type { FrameConverter, FrameRotation } from "@/platform/picture_codec/picture_codec";
import { fileStore, pictureCodec } from "@/platform/platform_adapters";
import { deleteTempFile, imageCameraToFile } from "@/utils/common/image_helper";
import { StateNotifier } from "@/utils/common/state_notifier";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { callWithRateLimit } from "@/utils/misc/rate_limit";
import { FaceDetectionHelper, type InputImage } from "./face_detection_helper";

/** Frames are examined at most every 500 ms, on both face screens. */
export const PROCESS_IMAGE_KEY = "_processImage";
export const PROCESS_IMAGE_INTERVAL_MS = 500;
/** Two stills are sent at least 1 s apart. */
export const SEND_IMAGE_KEY = "_sendImage";
export const SEND_IMAGE_INTERVAL_MS = 1000;

export interface FrameFileDeps {
  files: FileStore;
  converter: FrameConverter;
}

/** The platform's own file store and frame converter. */
export const platformFiles = (): FrameFileDeps => ({ files: fileStore(), converter: pictureCodec() });

/** The frame's pixels as a JPEG file turned upright; throws when it cannot be written. */
export async function frameToFile(
  image: InputImage,
  rotation: FrameRotation,
  deps: FrameFileDeps,
): Promise<string> {
  const pixels = image.pixels();
  if (!pixels) throw new Error("The frame has no pixels");
  return imageCameraToFile(
    {
      planes: [{ bytes: new Uint8Array(pixels.data.buffer, pixels.data.byteOffset, pixels.data.byteLength) }],
      width: pixels.width,
      height: pixels.height,
    },
    rotation,
    deps,
  );
}

/**
 * The face match's handling of camera frames: one examined at a time, at most every 500 ms,
 * none while a still is being sent; on the second good frame in a row the frame is written as a
 * still and handed to `onImage`, after which scanning starts again from nothing.
 */
export class FaceCheckFrames {
  readonly helper: FaceDetectionHelper;
  /** Set from the moment a still is taken until its check has ended. */
  readonly sending = new StateNotifier<boolean>(false);

  constructor(
    private readonly onImage: (path: string) => Promise<void>,
    options: { helper?: FaceDetectionHelper; files?: FrameFileDeps } = {},
  ) {
    this.helper = options.helper ?? new FaceDetectionHelper();
    this.files = options.files ?? null;
  }

  private readonly files: FrameFileDeps | null;

  async onFrame(image: InputImage): Promise<void> {
    if (this.sending.state) return;
    const wanted = await callWithRateLimit(
      () => this.helper.processImage(image),
      PROCESS_IMAGE_INTERVAL_MS,
      PROCESS_IMAGE_KEY,
    );
    if (wanted !== true) return;
    await this.send(image, image.metadata?.rotation ?? 0);
  }

  private async send(image: InputImage, rotation: FrameRotation): Promise<void> {
    if (this.sending.state) return;
    await callWithRateLimit(
      async () => {
        this.sending.state = true;
        const { files } = this.files ?? platformFiles();
        let path: string | null = null;
        try {
          path = await frameToFile(image, rotation, this.files ?? platformFiles());
          await this.onImage(path);
        } catch (e) {
          // The attempt ends all the same; the next good frames bring another.
          topLevelLogger().warning("face check: the still could not be sent", e);
        } finally {
          await deleteTempFile(files, path);
          this.helper.reset();
          this.sending.state = false;
        }
      },
      SEND_IMAGE_INTERVAL_MS,
      SEND_IMAGE_KEY,
    );
  }

  dispose(): void {
    this.helper.close();
    this.sending.dispose();
  }
}
