/*
 * Pins down when a camera frame counts as good and when a still falls due. The first group checks
 * the pure geometry of firstFaceInBox pixel by pixel around each bound. The second drives
 * FaceDetectionHelper with faces queued in the shared faceScript, which stands in for a real
 * detector, and reads both the answers and the state left behind. The last group checks the ratio,
 * hints and send condition worked out from a status.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FaceBox } from "@/platform/face_detector/face_detector";
import { centredBox, faceScript } from "@/platform/face_detector/scripted_face_detector";
import { FaceDetectionHelper, firstFaceInBox, type InputImage } from "./face_detection_helper";
import { FaceDetectionStatus, NO_FACE_HINT, NOT_IN_PLACE_HINT } from "./face_detection_status";

// A 1280 × 720 frame: its middle is (640, 360).
const W = 1280;
const H = 720;
// The scripted detector reads no pixel: only the size, which boxes are measured against.
const pixels = { data: new Uint8ClampedArray(0), width: W, height: H };
/**
 * Only the reported size changes with the arguments; the pixels stay 1280 × 720. At the default
 * size both scale factors are 1, so the scripted boxes reach the geometry unscaled.
 */
const frame = (w = W, h = H): InputImage => ({
  metadata: { size: { width: w, height: h }, rotation: 0 },
  pixels: () => pixels,
});
/**
 * Has pixels but no metadata, so a null or false answer for it can only come from the metadata
 * check.
 */
const noMetadata: InputImage = { metadata: null, pixels: () => pixels };

/**
 * Shifts a box without changing its sides, so a moved box can fail on position alone.
 */
const moved = (b: FaceBox, dx: number, dy: number): FaceBox => ({
  left: b.left + dx,
  right: b.right + dx,
  top: b.top + dy,
  bottom: b.bottom + dy,
});
/**
 * The height defaults to the width: box(0, 0, 300) is a square from the top left corner to (300,
 * 300).
 */
const box = (left: number, top: number, width: number, height = width): FaceBox => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});
const inside = (b: FaceBox) => firstFaceInBox([{ box: b }], frame()) !== null;

describe("firstFaceInBox", () => {
  const centred = centredBox(W, H); // 490…790 × 210…510

  // With the middle at (640, 360) the position bounds are left ≤ 790, right ≥ 490, top ≥ 210 and
  // bottom ≥ 510. The rows about size keep within these, so only the side length decides: the 269
  // high box starts at 241 and still ends at 510.
  it.each([
    ["300 × 300 on the middle (top and bottom exactly on their bounds)", centred, true],
    ["the same box 100 px down", moved(centred, 0, 100), true],
    ["the same box 1000 px down: nothing limits how low", moved(centred, 0, 1000), true],
    ["the same box 1 px up", moved(centred, 0, -1), false],
    ["left exactly cx + 150", box(790, 210, 300), true],
    ["left 1 px past cx + 150", box(791, 210, 300), false],
    ["right exactly cx - 150", box(190, 210, 300), true],
    ["right 1 px short of cx - 150", box(189, 210, 300), false],
    ["bottom 1 px short of cy + 150", box(490, 210, 300, 299), false],
    ["270 wide", box(520, 210, 270, 300), true],
    ["269 wide", box(520, 210, 269, 300), false],
    ["330 wide", box(475, 210, 330, 300), true],
    ["331 wide", box(475, 210, 331, 300), false],
    ["270 high", box(490, 240, 300, 270), true],
    ["269 high", box(490, 241, 300, 269), false],
    ["330 high", box(490, 210, 300, 330), true],
    ["331 high", box(490, 210, 300, 331), false],
  ])("%s: %s", (_, b, expected) => {
    expect(inside(b)).toBe(expected);
  });

  // Many of these offsets satisfy all four position bounds, for example dx 0 and dy 20 with top
  // 220 and bottom 520, so there the width alone rejects the face.
  it("a face 331 px wide is never inside, wherever it lies", () => {
    for (let dx = -200; dx <= 200; dx += 20)
      for (let dy = -200; dy <= 400; dy += 20)
        expect(inside(moved(box(475, 200, 331, 300), dx, dy))).toBe(false);
  });

  // toBe compares identity: the detector's own object comes back, not a copy. With a 720 × 1280
  // size the middle is (360, 640), so the top would have to be at least 490 and the box at 210
  // fails.
  it("takes the first passing face in the detector's order, and sizes from the frame as reported", () => {
    const far = { box: box(0, 0, 300) };
    const a = { box: centred };
    const b = { box: moved(centred, 0, 50) };
    expect(firstFaceInBox([far, a, b], frame())).toBe(a);
    // A 720 × 1280 frame (not turned) has its middle elsewhere.
    expect(firstFaceInBox([a], frame(H, W))).toBeNull();
    expect(firstFaceInBox([a], noMetadata)).toBeNull();
  });
});

describe("FaceDetectionHelper.processImage", () => {
  // The script is shared by all tests here, so faces left in the queue and the detection count
  // would otherwise leak into the next one.
  beforeEach(() => faceScript.reset());
  const good = [centredBox(W, H)];

  // The first frame raises the count from 0 to 1, the second finds 1, answers true and sets it
  // back to 0, and the third raises it to 1 again. That is why the final state holds 1.
  it("asks for one still on the second good frame in a row: good, good, good gives false, true, false", async () => {
    const helper = new FaceDetectionHelper();
    faceScript.always(good);
    const answers = [];
    // Each frame is awaited before the next, because the answer depends on the count the previous
    // frame left.
    for (let i = 0; i < 3; i++) answers.push(await helper.processImage(frame()));
    expect(answers).toEqual([false, true, false]);
    expect(helper.state).toEqual({ haveFace: true, isInsideBounding: true, correctResults: 1 });
  });

  // The count goes 1, 0, 1 and then the fourth frame is due; without the reset the third frame
  // would already have answered true.
  it("starts counting again after a frame without a face in the box", async () => {
    const helper = new FaceDetectionHelper();
    faceScript.queue(good, [box(0, 0, 300)], good, good);
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push(await helper.processImage(frame()));
    expect(answers).toEqual([false, false, false, true]);
  });

  it("counts two faces of which only the second lies in the box as a face in the box", async () => {
    const helper = new FaceDetectionHelper();
    faceScript.always([box(0, 0, 100), centredBox(W, H)]);
    await helper.processImage(frame());
    expect(helper.state).toEqual({ haveFace: true, isInsideBounding: true, correctResults: 1 });
  });

  // Without metadata only the count is changed, so the guidance keeps showing the last seen face.
  // The detector is not asked for such a frame, hence one detection for two calls.
  it("a frame without metadata keeps what was seen but resets the count", async () => {
    const helper = new FaceDetectionHelper();
    faceScript.always(good);
    await helper.processImage(frame());
    expect(await helper.processImage(noMetadata)).toBe(false);
    expect(helper.state).toEqual({ haveFace: true, isInsideBounding: true, correctResults: 0 });
    expect(faceScript.detections).toBe(1);
  });

  // The scale is 1280 / 640 = 2 on both axes, so a 150 px box becomes 300 px. Unscaled it would
  // fall short of the 270 px minimum.
  it("measures boxes in the frame's own pixels when its pixels were taken smaller", async () => {
    const half = { data: new Uint8ClampedArray(640 * 360 * 4), width: 640, height: 360 };
    const helper = new FaceDetectionHelper();
    faceScript.always([centredBox(640, 360, 150)]);
    await helper.processImage({
      metadata: { size: { width: W, height: H }, rotation: 0 },
      pixels: () => half,
    });
    expect(helper.state.isInsideBounding).toBe(true);
  });

  it("processImageHaveFace leaves the status alone", async () => {
    const helper = new FaceDetectionHelper();
    faceScript.queue([box(0, 0, 50)], []);
    expect(await helper.processImageHaveFace(frame())).toBe(true);
    expect(await helper.processImageHaveFace(frame())).toBe(false);
    expect(await helper.processImageHaveFace(noMetadata)).toBe(false);
    // Identity again: the status object was never replaced, not even by an equal one.
    expect(helper.state).toBe(FaceDetectionStatus.initial);
  });
});

describe("FaceDetectionStatus", () => {
  it.each([
    ["no face", { haveFace: false, isInsideBounding: false }, 0, [NO_FACE_HINT, NOT_IN_PLACE_HINT]],
    ["a face outside the box", { haveFace: true, isInsideBounding: false }, 0.5, [NOT_IN_PLACE_HINT]],
    ["a face in the box", { haveFace: true, isInsideBounding: true }, 1, []],
  ])("%s", (_, seen, ratio, hints) => {
    // A count of 0 stands for the first good frame, which must not send even with the face in the
    // box.
    const s = { ...seen, correctResults: 0 };
    expect(FaceDetectionStatus.calcRatio(s)).toBe(ratio);
    expect(FaceDetectionStatus.calcNotCorrectMessage(s)).toEqual(hints);
    expect(FaceDetectionStatus.canSend(s)).toBe(false);
    // With one good frame counted, sending depends only on both checks passing, which is exactly a
    // ratio of 1.
    expect(FaceDetectionStatus.canSend({ ...s, correctResults: 1 })).toBe(ratio === 1);
  });
});
