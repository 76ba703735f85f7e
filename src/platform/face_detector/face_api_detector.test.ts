// @vitest-environment jsdom
/**
 * The real detector with the package's own models, on a public-domain portrait (see
 * src/test_assets/README.md). jsdom makes the bundle take its browser road; the CPU backend
 * does the sums.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { facePicture } from "../../../scripts/face_picture";
import { FaceApiDetector, type FaceApiModule, type FaceModelName } from "./face_api_detector";
import { faceCheckDetectorOptions } from "./face_detector";

const require = createRequire(import.meta.url);
const modelDir = `${require.resolve("@vladmandic/face-api/package.json").replace(/package\.json$/, "")}model/`;

const models = async (name: FaceModelName) => {
  const bin = readFileSync(`${modelDir}${name}.bin`);
  return {
    manifest: JSON.parse(readFileSync(`${modelDir}${name}-weights_manifest.json`, "utf8")),
    weights: bin.buffer.slice(bin.byteOffset, bin.byteOffset + bin.length) as ArrayBuffer,
  };
};

const portrait = facePicture();
const load = () => import("@vladmandic/face-api/dist/face-api.esm.js") as unknown as Promise<FaceApiModule>;

describe("FaceApiDetector", () => {
  it("finds the one face of the portrait where it is, with its landmarks, and none in a blank picture", async () => {
    const detector = new FaceApiDetector(load, models, faceCheckDetectorOptions);
    const faces = await detector.detect(portrait);
    expect(faces).toHaveLength(1);
    const face = faces[0];
    if (!face) throw new Error("no face");
    // The face lies in the middle third, about a half of the crop wide.
    const { left, top, right, bottom } = face.box;
    expect(left).toBeGreaterThan(30);
    expect(right).toBeLessThan(230);
    expect(top).toBeGreaterThan(30);
    expect(bottom).toBeLessThan(230);
    expect(right - left).toBeGreaterThan(80);
    expect(face.landmarks).toHaveLength(68);

    const blank = { data: new Uint8ClampedArray(256 * 256 * 4).fill(200), width: 256, height: 256 };
    expect(await detector.detect(blank)).toEqual([]);
    detector.close();
    expect(await detector.detect(portrait)).toEqual([]);
  }, 60_000);
});
