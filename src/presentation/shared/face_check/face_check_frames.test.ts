/*
 * Checks when FaceCheckFrames sends a still and what it leaves behind, using scripted faces and
 * in-memory files. Each test hands frames over itself and moves a fake clock between them, so the
 * time limits are met or missed exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { centredBox, faceScript } from "@/platform/face_detector/scripted_face_detector";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryPictureCodec } from "@/platform/picture_codec/memory_picture_codec";
import { FaceCheckFrames } from "./face_check_frames";
import type { InputImage } from "./face_detection_helper";

const W = 640;
const H = 480;
const frame: InputImage = {
  metadata: { size: { width: W, height: H }, rotation: 0 },
  // Four bytes a pixel, all zero: the faces found come from faceScript, not from the picture.
  pixels: () => ({ data: new Uint8ClampedArray(W * H * 4), width: W, height: H }),
};
const good = [centredBox(W, H)];

/**
 * Counts the tests begun, so the first runs one hour ahead of the real clock and the second two.
 */
let run = 0;

describe("FaceCheckFrames", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The rate-limit registry outlives each test: start each far from the last one's calls.
    vi.setSystemTime(Date.now() + 3_600_000 * ++run);
    faceScript.reset();
  });
  afterEach(() => vi.useRealTimers());

  function frames(check: (path: string) => Promise<void>) {
    const files = new MemoryFileStore();
    return {
      files,
      frames: new FaceCheckFrames(check, { files: { files, converter: new MemoryPictureCodec() } }),
    };
  }

  it("sends one still after two good frames 500 ms apart, dropping frames in between and while sending, then deletes it", async () => {
    faceScript.always(good);
    // Replaced by the promise's resolve once the check is called, which keeps the check open until
    // the test ends it.
    let finish: () => void = () => {};
    const sent: string[] = [];
    const { frames: f, files } = frames(
      (path) =>
        new Promise((resolve) => {
          sent.push(path);
          finish = resolve;
        }),
    );
    await f.onFrame(frame);
    await f.onFrame(frame); // within 500 ms of the first: not examined
    expect(faceScript.detections).toBe(1);
    vi.advanceTimersByTime(501);
    // Not awaited yet: this call ends only after finish() below, so awaiting it here would hang
    // the test.
    const second = f.onFrame(frame);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(f.sending.state).toBe(true);
    expect(MemoryPictureCodec.read(await files.read(sent[0] as string))).toMatchObject({
      quality: 90,
      rotation: 0,
    });
    // Two seconds exceed both the 500 ms and the 1 s limit, so only the running check can be why
    // the next frame is dropped.
    vi.advanceTimersByTime(2000);
    await f.onFrame(frame); // while sending: dropped unexamined
    expect(faceScript.detections).toBe(2);
    finish();
    await second;
    expect(f.sending.state).toBe(false);
    expect(f.helper.state).toEqual({ haveFace: false, isInsideBounding: false, correctResults: 0 });
    // Checked, the still is deleted.
    expect([...files.files.keys()]).toEqual([]);
  });

  it("never sends two stills less than 1 s apart, counted from the end of the last check", async () => {
    faceScript.always(good);
    const sentAt: number[] = [];
    const { frames: f } = frames(async () => {
      sentAt.push(Date.now());
    });
    // Frames come every 250 ms, closer than the limits allow, so the gaps between sends are the
    // class's own doing.
    for (let i = 0; i < 12; i++) {
      await f.onFrame(frame);
      vi.advanceTimersByTime(250);
    }
    // With fewer than two sends the loop below would compare nothing and pass.
    expect(sentAt.length).toBeGreaterThanOrEqual(2);
    for (let i = 1; i < sentAt.length; i++)
      expect((sentAt[i] as number) - (sentAt[i - 1] as number)).toBeGreaterThan(1000);
  });

  it("ends an attempt whose frame cannot be written with the flag cleared and the status reset", async () => {
    faceScript.always(good);
    const check = vi.fn(async () => {});
    const { frames: f } = frames(check);
    const blank: InputImage = {
      ...frame,
      pixels: (() => {
        // The count is shared by both onFrame calls: reads one and two give pixels, the third
        // gives null.
        let n = 0;
        // Pixels for the two examinations, none when the still is written.
        return () => (n++ < 2 ? frame.pixels() : null);
      })(),
    };
    await f.onFrame(blank);
    vi.advanceTimersByTime(501);
    await f.onFrame(blank);
    expect(check).not.toHaveBeenCalled();
    expect(f.sending.state).toBe(false);
    expect(f.helper.state.correctResults).toBe(0);
  });
});
