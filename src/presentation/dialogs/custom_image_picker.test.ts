/*
 * Checks that a photo comes back as a smaller JPEG in the temporary folder, and that a cancelled,
 * failing or unreadable one gives null rather than an error. The picker is one shared object, so
 * fakeDevice replaces its camera and image helper with in-memory ones, and both are put back after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryPictureCodec } from "@/platform/picture_codec/memory_picture_codec";
import { ImageHelper } from "@/utils/common/image_helper";
import { CustomImagePicker } from "./custom_image_picker";

const { camera, imageHelper } = CustomImagePicker;
afterEach(() => {
  CustomImagePicker.camera = camera;
  CustomImagePicker.imageHelper = imageHelper;
});

function fakeDevice(photo: "cancel" | "fail" | Uint8Array) {
  const files = new MemoryFileStore("/cache");
  CustomImagePicker.camera = async () => {
    if (photo === "cancel") return null;
    if (photo === "fail") throw new Error("camera busy");
    await files.write("/cache/camera_1", photo);
    return "/cache/camera_1";
  };
  CustomImagePicker.imageHelper = () =>
    new ImageHelper({
      // Differs from 70 on purpose: the result shows that the quality passed by the picker wins
      // over the stored one.
      settings: async () => ({ bio_image_quality: 10 }),
      files,
      codec: new MemoryPictureCodec(),
      // The file name carries whole seconds, rounded down: 1700000000900 ms gives 1700000000.
      now: () => new Date(1_700_000_000_900),
    });
  return files;
}

describe("CustomImagePicker.pickImage", () => {
  it("gives a new JPEG in the temporary folder, longer side 1000, quality 70", async () => {
    const files = fakeDevice(MemoryPictureCodec.picture(3000, 4000));
    const path = await CustomImagePicker.pickImage();
    expect(path).toMatch(/^\/cache\/[^/]+\/r_img_out_1700000000\.jpg$/);
    expect(MemoryPictureCodec.read(await files.read(path as string))).toEqual({
      width: 750,
      height: 1000,
      quality: 70,
    });
  });

  it.each([
    ["a cancelled camera", "cancel" as const],
    ["a failing camera", "fail" as const],
    ["a file that is no picture", new TextEncoder().encode("text")],
  ])("%s gives none", async (_, photo) => {
    fakeDevice(photo);
    expect(await CustomImagePicker.pickImage()).toBeNull();
  });
});
