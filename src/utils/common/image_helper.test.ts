/*
 * Checks how a face picture is scaled, encoded and named, and how a camera frame becomes a file.
 * The tests run on an in-memory file store and codec; the codec's read gives back the size and
 * quality a file was written with, so no real JPEG is needed. A fixed clock makes the file names
 * predictable.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryPictureCodec } from "@/platform/picture_codec/memory_picture_codec";
import {
  type FaceImageSettings,
  faceImageSize,
  fileToBase64,
  ImageHelper,
  imageCameraToFile,
} from "./image_helper";

/**
 * The extra 500 ms show that file names carry whole seconds, 1700000000.
 */
const now = () => new Date(1_700_000_000_500);

/**
 * Runs one compression on a fresh store; `written` is null exactly when the compression gave no
 * path.
 */
async function compress(
  picture: Uint8Array,
  settings: Awaited<ReturnType<FaceImageSettings>>,
  forceQuality?: number,
) {
  const files = new MemoryFileStore();
  await files.write("/in/face.png", picture);
  const helper = new ImageHelper({
    settings: async () => settings,
    files,
    codec: new MemoryPictureCodec(),
    now,
  });
  const out = await helper.compressFaceImage("/in/face.png", forceQuality);
  return { out, written: out ? MemoryPictureCodec.read(await files.read(out)) : null };
}

describe("faceImageSize", () => {
  // The shorter side is rounded: 1000 × 2000 / 3000 = 666.67 gives 667. For 5000×1 it would round
  // from 0.2 to 0, so it is raised to 1. Small pictures are enlarged too.
  it.each([
    [3000, 2000, 1000, 667],
    [600, 800, 750, 1000],
    [1234, 1234, 1000, 1000],
    [100, 50, 1000, 500],
    [5000, 1, 1000, 1],
  ])("%i×%i becomes %i×%i", (w, h, width, height) => {
    expect(faceImageSize(w, h)).toEqual({ width, height });
  });

  it.each([
    [0, 100],
    [100, Number.NaN],
    [-5, 10],
  ])("%s×%s has no size", (w, h) => {
    expect(faceImageSize(w, h)).toBeNull();
  });
});

describe("ImageHelper.compressFaceImage", () => {
  // No settings record and a record without the key have different fallbacks, 70 and 80, so the
  // two cases cannot be merged.
  it.each([
    ["the stored quality", { bio_image_quality: 55 }, undefined, 55],
    ["80 when the settings lack it", {}, undefined, 80],
    ["70 without stored settings", null, undefined, 70],
    ["forceQuality over the settings", { bio_image_quality: 55 }, 70, 70],
  ])("encodes at %s", async (_, settings, force, quality) => {
    const { out, written } = await compress(MemoryPictureCodec.picture(3000, 2000), settings, force);
    expect(out).toMatch(/^\/tmp\/[^/]+\/r_img_out_1700000000\.jpg$/);
    expect(written).toEqual({ width: 1000, height: 667, quality });
  });

  it("keeps the uploaded name but never overwrites a picture of the same second", async () => {
    const files = new MemoryFileStore();
    const codec = new MemoryPictureCodec();
    await files.write("/in/a.png", MemoryPictureCodec.picture(3000, 2000));
    await files.write("/in/b.png", MemoryPictureCodec.picture(2000, 3000));
    // With the clock standing still, both folder names hold the same time; only the running
    // counter in them keeps the paths apart.
    const helper = new ImageHelper({ settings: async () => null, files, codec, now });
    const a = await helper.compressFaceImage("/in/a.png");
    const b = await helper.compressFaceImage("/in/b.png");
    expect(a?.split("/").pop()).toBe("r_img_out_1700000000.jpg");
    expect(b?.split("/").pop()).toBe("r_img_out_1700000000.jpg");
    expect(a).not.toBe(b);
    // Both pictures are read after both writes, so an overwritten first one would show the second
    // one's size.
    expect(MemoryPictureCodec.read(await files.read(a as string))).toMatchObject({
      width: 1000,
      height: 667,
    });
    expect(MemoryPictureCodec.read(await files.read(b as string))).toMatchObject({
      width: 667,
      height: 1000,
    });
  });

  it("gives null for a file it cannot read or decode", async () => {
    expect((await compress(new TextEncoder().encode("not a picture"), null)).out).toBeNull();
    // An empty store makes the read itself fail, before any name is made, so no clock is needed.
    const helper = new ImageHelper({
      settings: async () => null,
      files: new MemoryFileStore(),
      codec: new MemoryPictureCodec(),
    });
    expect(await helper.compressFaceImage("/missing.jpg")).toBeNull();
  });
});

describe("imageCameraToFile", () => {
  // Wider than high, so that a quarter turn shows as 2×4.
  const frame = { planes: [{ bytes: new Uint8Array(8) }], width: 4, height: 2 };

  it("writes the turned frame at quality 90 under the face name", async () => {
    const files = new MemoryFileStore();
    const path = await imageCameraToFile(frame, 90, { files, converter: new MemoryPictureCodec(), now });
    expect(path).toMatch(/^\/tmp\/[^/]+\/r_img_out_face_1700000000\.jpg$/);
    expect(MemoryPictureCodec.read(await files.read(path))).toEqual({
      width: 2,
      height: 4,
      quality: 90,
      rotation: 90,
    });
    // Comparing through text works only while the stored bytes are ASCII, one character for each
    // byte.
    expect(await fileToBase64(path, files)).toBe(btoa(new TextDecoder().decode(await files.read(path))));
  });

  // The first frame is refused before the converter is called, the second after it.
  it.each([
    ["without planes", { ...frame, planes: [] }],
    ["that converts to nothing", { ...frame, width: 0 }],
  ])("fails for a frame %s", async (_, bad) => {
    await expect(
      imageCameraToFile(bad, 0, { files: new MemoryFileStore(), converter: new MemoryPictureCodec() }),
    ).rejects.toThrow();
  });
});
