import type * as FaceApi from "@vladmandic/face-api";
import type { CameraImage } from "@/platform/camera/camera";
import type { DetectedFace, FaceDetector, FaceDetectorOptions } from "./face_detector";

export type FaceApiModule = typeof FaceApi;

/** The models the detector runs, as the package ships them. */
export type FaceModelName = "tiny_face_detector_model" | "face_landmark_68_tiny_model";

/** A model's weights manifest (JSON) and its weights file. */
export interface FaceModelFiles {
  manifest: unknown;
  weights: ArrayBuffer;
}

export type FaceModelSource = (name: FaceModelName) => Promise<FaceModelFiles>;

/** The tiny detector's input side: a multiple of 32; smaller is faster and finds fewer small faces. */
const FAST_INPUT = 224;
const PRECISE_INPUT = 416;
const SCORE_THRESHOLD = 0.5;

interface Engine {
  api: FaceApiModule;
  landmarks: boolean;
}

/** One engine per context: the backend and the weights are set up once and kept. */
let engine: Promise<FaceApiModule> | null = null;
let landmarksLoaded: Promise<void> | null = null;

async function setUp(api: FaceApiModule, models: FaceModelSource): Promise<FaceApiModule> {
  // The package's declarations leave out the backend calls that its bundle has.
  const tf = api.tf as FaceApiModule["tf"] & {
    setBackend(name: string): Promise<boolean>;
    ready(): Promise<void>;
  };
  // No backend that fetches code of its own (the wasm one would): the GPU where there is one,
  // else the CPU.
  const gpu = await tf.setBackend("webgl").catch(() => false);
  if (!gpu) await tf.setBackend("cpu");
  await tf.ready();
  await loadNet(api, models, "tiny_face_detector_model", api.nets.tinyFaceDetector);
  return api;
}

async function loadNet(
  api: FaceApiModule,
  models: FaceModelSource,
  name: FaceModelName,
  net: { loadFromWeightMap(map: FaceApi.tf.NamedTensorMap): void },
): Promise<void> {
  const { manifest, weights } = await models(name);
  const groups = manifest as { weights: Parameters<FaceApiModule["tf"]["io"]["decodeWeights"]>[1] }[];
  const specs = groups.flatMap((g) => g.weights);
  net.loadFromWeightMap(api.tf.io.decodeWeights(weights, specs));
}

/**
 * Face detection with face-api's tiny detector, whose weights come with the app (never from
 * the network). Landmarks (the 68 points, the face's contour among them) are computed when
 * asked for.
 */
export class FaceApiDetector implements FaceDetector {
  private closed = false;
  private readonly ready: Promise<Engine>;

  constructor(
    load: () => Promise<FaceApiModule>,
    models: FaceModelSource,
    private readonly options: FaceDetectorOptions,
  ) {
    this.ready = (async () => {
      engine ??= load().then((api) => setUp(api, models));
      engine.catch(() => {
        engine = null;
      });
      const api = await engine;
      const landmarks = options.landmarks || options.contours;
      if (landmarks) {
        landmarksLoaded ??= loadNet(
          api,
          models,
          "face_landmark_68_tiny_model",
          api.nets.faceLandmark68TinyNet,
        );
        landmarksLoaded.catch(() => {
          landmarksLoaded = null;
        });
        await landmarksLoaded;
      }
      return { api, landmarks };
    })();
    // A failed set-up shows as a failed detection.
    this.ready.catch(() => {});
  }

  async detect(image: CameraImage): Promise<DetectedFace[]> {
    if (this.closed) return [];
    const { api, landmarks } = await this.ready;
    const input = api.tf.browser.fromPixels({
      data: new Uint8Array(image.data.buffer, image.data.byteOffset, image.data.byteLength),
      width: image.width,
      height: image.height,
    });
    try {
      const options = new api.TinyFaceDetectorOptions({
        inputSize: this.options.fast ? FAST_INPUT : PRECISE_INPUT,
        scoreThreshold: SCORE_THRESHOLD,
      });
      const minWidth = this.options.minFaceSize * image.width;
      const task = api.detectAllFaces(input, options);
      const found: DetectedFace[] = landmarks
        ? (await task.withFaceLandmarks(true)).map((f) => ({
            box: boxOf(f.detection.box),
            landmarks: f.landmarks.positions.map((p) => ({ x: p.x, y: p.y })),
          }))
        : (await task).map((d) => ({ box: boxOf(d.box) }));
      return found.filter((f) => f.box.right - f.box.left >= minWidth);
    } finally {
      input.dispose();
    }
  }

  async detectInPicture(bytes: Uint8Array): Promise<DetectedFace[]> {
    return this.detect(await decodePicture(bytes));
  }

  close(): void {
    this.closed = true;
  }
}

const boxOf = (b: { left: number; top: number; right: number; bottom: number }) => ({
  left: b.left,
  top: b.top,
  right: b.right,
  bottom: b.bottom,
});

async function decodePicture(bytes: Uint8Array): Promise<CameraImage> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("No 2D canvas");
    ctx.drawImage(bitmap, 0, 0);
    return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}
