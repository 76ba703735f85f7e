import landmarksWeights from "@vladmandic/face-api/model/face_landmark_68_tiny_model.bin?url";
import landmarksManifest from "@vladmandic/face-api/model/face_landmark_68_tiny_model-weights_manifest.json?url";
import detectorWeights from "@vladmandic/face-api/model/tiny_face_detector_model.bin?url";
import detectorManifest from "@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json?url";
import { FaceApiDetector, type FaceModelName, type FaceModelSource } from "./face_api_detector";
import type { FaceDetector, FaceDetectorOptions } from "./face_detector";

// The package's model files go into the build as assets of the app itself.
const files: Record<FaceModelName, { manifest: string; weights: string }> = {
  tiny_face_detector_model: { manifest: detectorManifest, weights: detectorWeights },
  face_landmark_68_tiny_model: { manifest: landmarksManifest, weights: landmarksWeights },
};

async function fetchOk(url: string): Promise<Response> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`model file ${url}: HTTP ${res.status}`);
  return res;
}

const bundledModels: FaceModelSource = async (name) => {
  const { manifest, weights } = files[name];
  const [m, w] = await Promise.all([fetchOk(manifest), fetchOk(weights)]);
  return { manifest: await m.json(), weights: await w.arrayBuffer() };
};

/** The browser's and the web view's detector, with the models that come with the app. */
export function webFaceDetector(options: FaceDetectorOptions): FaceDetector {
  return new FaceApiDetector(() => import("@vladmandic/face-api"), bundledModels, options);
}
