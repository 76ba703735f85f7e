import type { FileStore } from "@/platform/file_store/file_store";
import type {
  CameraFrame,
  FrameConverter,
  FrameRotation,
  PictureCodec,
  PictureSize,
} from "@/platform/picture_codec/picture_codec";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { bytesToBase64 } from "./base64";

/** The part of the stored driver settings that the compression reads; null when none are stored. */
export type FaceImageSettings = () => Promise<{ bio_image_quality?: number | null } | null>;

const FACE_IMAGE_SIDE = 1000;
const QUALITY_WITHOUT_SETTINGS = 70;
const QUALITY_WITHOUT_KEY = 80;
const FRAME_QUALITY = 90;

const wholeSeconds = (now: Date) => Math.floor(now.getTime() / 1000);

let written = 0;
/**
 * A new path for `name` in the temporary folder: a folder of its own for each file, so that two
 * pictures named in the same second never overwrite each other, while the file keeps its name
 * (an upload sends it under its last path segment).
 */
export async function freshTempPath(files: FileStore, now: Date, name: string): Promise<string> {
  written++;
  return `${await files.tempDir()}/p_${now.getTime()}_${written}/${name}`;
}

/**
 * Deletes a picture or report made in the temporary folder once it has been uploaded or
 * shared, with the folder of its own that `freshTempPath` made for it. A failure is only
 * logged: the folder is emptied at logout all the same.
 */
export async function deleteTempFile(files: FileStore, path: string | null | undefined): Promise<void> {
  if (!path) return;
  const folder = path.slice(0, path.lastIndexOf("/"));
  try {
    await files.delete(/\/p_\d+_\d+$/.test(folder) ? folder : path);
  } catch (e) {
    topLevelLogger().warning(`the file ${path} could not be deleted`, e);
  }
}

/** The longer side becomes exactly 1000 pixels, the other keeps the proportion; null when no size can be made. */
export function faceImageSize(width: number, height: number): PictureSize | null {
  if (!(width > 0 && height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return null;
  const longer = Math.max(width, height);
  const other = Math.max(1, Math.round((FACE_IMAGE_SIDE * Math.min(width, height)) / longer));
  return width >= height
    ? { width: FACE_IMAGE_SIDE, height: other }
    : { width: other, height: FACE_IMAGE_SIDE };
}

export interface ImageHelperDeps {
  settings: FaceImageSettings;
  files: FileStore;
  codec: PictureCodec;
  now?: () => Date;
}

export class ImageHelper {
  private readonly settings: FaceImageSettings;
  private readonly files: FileStore;
  private readonly codec: PictureCodec;
  private readonly now: () => Date;

  constructor(deps: ImageHelperDeps) {
    this.settings = deps.settings;
    this.files = deps.files;
    this.codec = deps.codec;
    this.now = deps.now ?? (() => new Date());
  }

  /** A 1000-pixel JPEG of the face picture at `path`, or null on any failure. */
  async compressFaceImage(path: string, forceQuality?: number): Promise<string | null> {
    try {
      const quality = forceQuality ?? (await this.storedQuality());
      const bytes = await this.files.read(path);
      const original = await this.codec.size(bytes);
      const size = faceImageSize(original.width, original.height);
      if (!size) throw new Error(`No size for a ${original.width}×${original.height} picture`);
      const jpeg = await this.codec.resizeToJpeg(bytes, size, quality);
      const now = this.now();
      const out = await freshTempPath(this.files, now, `r_img_out_${wholeSeconds(now)}.jpg`);
      await this.files.write(out, jpeg);
      return out;
    } catch (e) {
      topLevelLogger().verbose(`compressFaceImage(${path}) failed`, e);
      return null;
    }
  }

  private async storedQuality(): Promise<number> {
    const stored = await this.settings();
    if (stored == null) return QUALITY_WITHOUT_SETTINGS;
    return stored.bio_image_quality ?? QUALITY_WITHOUT_KEY;
  }
}

/** A camera frame turned by `rotation` as a JPEG file in the temporary folder; throws when it cannot be made. */
export async function imageCameraToFile(
  frame: CameraFrame,
  rotation: FrameRotation,
  deps: { files: FileStore; converter: FrameConverter; now?: () => Date },
): Promise<string> {
  if (frame.planes.length === 0) throw new Error("The camera frame has no planes");
  const { converter, files } = deps;
  const jpeg = await converter.frameToJpeg(frame, rotation, FRAME_QUALITY);
  if (!jpeg) throw new Error("The camera frame could not be converted");
  const now = (deps.now ?? (() => new Date()))();
  const out = await freshTempPath(files, now, `r_img_out_face_${wholeSeconds(now)}.jpg`);
  await files.write(out, jpeg);
  return out;
}

/** The file's bytes in standard base64. */
export async function fileToBase64(file: string, files: FileStore): Promise<string> {
  return bytesToBase64(await files.read(file));
}
