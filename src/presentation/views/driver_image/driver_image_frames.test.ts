import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryCamera } from "@/platform/camera/memory_camera";
import { centredBox, faceScript } from "@/platform/face_detector/scripted_face_detector";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryPictureCodec } from "@/platform/picture_codec/memory_picture_codec";
import type { InputImage } from "@/presentation/shared/face_check/face_detection_helper";
import { DriverImageFrames, nextFlashMode } from "./driver_image_frames";

const W = 640;
const H = 480;
const frame: InputImage = {
  metadata: { size: { width: W, height: H }, rotation: 0 },
  pixels: () => ({ data: new Uint8ClampedArray(W * H * 4), width: W, height: H }),
};
let run = 0;

async function setUp(uniform: boolean, previewAnswer: boolean | undefined = true) {
  const camera = new MemoryCamera();
  camera.show({ data: new Uint8ClampedArray(W * H * 4), width: W, height: H }, uniform ? "front" : "back");
  const opened = await camera.open(uniform ? "front" : "back");
  if (!opened.ok) throw new Error("no camera");
  const files = new MemoryFileStore();
  const log: string[] = [];
  let answer = true;
  const frames = new DriverImageFrames(uniform, {
    onImage: async (path) => {
      log.push(`send ${path.split("/").pop()}`);
      return answer;
    },
    close: () => void log.push("close"),
    preview: async () => {
      log.push("preview");
      return previewAnswer;
    },
    failedToast: () => void log.push("failed"),
    hintToast: () => void log.push("hint"),
    files: { files, converter: new MemoryPictureCodec() },
  });
  frames.onControllerCreated(opened.session);
  return { frames, camera, log, files, refuse: () => (answer = false) };
}

describe("DriverImageFrames", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.now() + 3_600_000 * ++run);
    faceScript.reset();
  });
  afterEach(() => vi.useRealTimers());

  it("lets a box photo be taken only while the last frame showed no face, then sends and deletes it once confirmed", async () => {
    const { frames, log, files } = await setUp(false);
    await frames.capture();
    expect(log).toEqual(["hint"]);
    faceScript.queue([centredBox(W, H)], []);
    await frames.onFrame(frame);
    await frames.capture();
    expect(log).toEqual(["hint", "hint"]);
    vi.advanceTimersByTime(501);
    await frames.onFrame(frame);
    expect(frames.noFace.state).toBe(true);
    await frames.capture();
    expect(log).toEqual(["hint", "hint", "preview", expect.stringMatching(/^send photo_\d+\.jpg$/), "close"]);
    expect([...files.files.keys()]).toEqual([]);
  });

  it("a discarded preview sends nothing; a refused attempt toasts and lets the driver try again", async () => {
    const discarded = await setUp(false, false);
    faceScript.always([]);
    await discarded.frames.onFrame(frame);
    await discarded.frames.capture();
    expect(discarded.log).toEqual(["preview"]);
    expect([...discarded.files.files.keys()]).toEqual([]);

    vi.advanceTimersByTime(2000);
    const refused = await setUp(false);
    refused.refuse();
    await refused.frames.onFrame(frame);
    await refused.frames.capture();
    expect(refused.log.slice(-2)).toEqual([expect.stringMatching(/^send /), "failed"]);
    expect(refused.frames.sending.state).toBe(false);
  });

  it("takes a uniform photo on its own on the second good frame", async () => {
    const { frames, log, files } = await setUp(true);
    expect(frames.lens.state).toBe("front");
    faceScript.always([centredBox(W, H)]);
    await frames.onFrame(frame);
    vi.advanceTimersByTime(501);
    await frames.onFrame(frame);
    expect(log).toEqual([expect.stringMatching(/^send r_img_out_face_\d+\.jpg$/), "close"]);
    expect([...files.files.keys()]).toEqual([]);
  });

  it("cycles the flash auto, torch, off and sets it on the camera; switches the lens", async () => {
    const { frames, camera } = await setUp(false);
    expect([nextFlashMode("auto"), nextFlashMode("torch"), nextFlashMode("off")]).toEqual([
      "torch",
      "off",
      "auto",
    ]);
    await frames.cycleFlash();
    await frames.cycleFlash();
    expect(camera.flashModes).toEqual(["torch", "off"]);
    expect(frames.lens.state).toBe("back");
    frames.switchLens();
    expect(frames.lens.state).toBe("front");
  });
});
