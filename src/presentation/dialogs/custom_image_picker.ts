import { topLevelLogger } from "@/utils/misc/logger_mixin";

/** Takes one photo; gives its address, or null when cancelled. */
export type PhotoSource = () => Promise<string | null>;
/** Shrinks a photo so its longer side is 1000 pixels, as JPEG at `quality` (0–100). */
export type PhotoCompressor = (path: string, quality: number) => Promise<string | null>;

/** The browser's camera: a file input that asks for a new photo. */
const browserCamera: PhotoSource = () =>
  new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.capture = "environment";
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      resolve(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener("cancel", () => resolve(null));
    input.click();
  });

const canvasCompressor: PhotoCompressor = async (path, quality) => {
  const image = await createImageBitmap(await (await fetch(path)).blob());
  const scale = 1000 / Math.max(image.width, image.height);
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(image.width * scale);
  canvas.height = Math.round(image.height * scale);
  canvas.getContext("2d")?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/jpeg", quality / 100));
  return blob ? URL.createObjectURL(blob) : null;
};

/** One photo from the camera, compressed for upload. */
export const CustomImagePicker = {
  camera: browserCamera,
  compress: canvasCompressor,

  /** The compressed photo's address; null when cancelled or anything fails. */
  async pickImage(): Promise<string | null> {
    try {
      const path = await CustomImagePicker.camera();
      return path == null ? null : await CustomImagePicker.tryCompressImage(path);
    } catch (e) {
      topLevelLogger().error("pickImage failed", e);
      return null;
    }
  },

  async tryCompressImage(path: string): Promise<string | null> {
    try {
      return await CustomImagePicker.compress(path, 70);
    } catch (e) {
      topLevelLogger().error("tryCompressImage failed", e);
      return null;
    }
  },
};
