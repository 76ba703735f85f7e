import { fileStore, pictureCodec } from "@/platform/platform_adapters";
import { deleteTempFile, ImageHelper } from "@/utils/common/image_helper";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

/** Takes one photo into the temporary folder; gives its path, or null when cancelled. */
export type PhotoSource = () => Promise<string | null>;

/** The browser's camera: a file input that asks for a new photo, copied into the temporary folder. */
const browserCamera: PhotoSource = () =>
  new Promise<File | null>((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.capture = "environment";
    input.addEventListener("change", () => resolve(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => resolve(null));
    input.click();
  }).then(async (file) => {
    if (!file) return null;
    const files = fileStore();
    const path = `${await files.tempDir()}/camera_${Math.floor(Date.now() / 1000)}`;
    await files.write(path, new Uint8Array(await file.arrayBuffer()));
    return path;
  });

/** One photo from the camera, compressed for upload. */
export const CustomImagePicker = {
  camera: browserCamera,
  // The quality is always given, so the stored driver settings are never read.
  imageHelper: (): ImageHelper =>
    new ImageHelper({ settings: async () => null, files: fileStore(), codec: pictureCodec() }),

  /** The compressed photo's path; null when cancelled or anything fails. */
  async pickImage(): Promise<string | null> {
    try {
      const path = await CustomImagePicker.camera();
      if (path == null) return null;
      // The compressed copy is what goes out; the camera's own file is done with.
      return await CustomImagePicker.tryCompressImage(path).finally(() => deleteTempFile(fileStore(), path));
    } catch (e) {
      topLevelLogger().error("pickImage failed", e);
      return null;
    }
  },

  /** The longer side scaled to 1000 pixels, JPEG at quality 70, as a new file; null when that fails. */
  async tryCompressImage(path: string): Promise<string | null> {
    try {
      return await CustomImagePicker.imageHelper().compressFaceImage(path, 70);
    } catch (e) {
      topLevelLogger().error("tryCompressImage failed", e);
      return null;
    }
  },
};
