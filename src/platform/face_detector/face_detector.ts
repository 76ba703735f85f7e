import type { CameraImage } from "@/platform/camera/camera";

/** A face's bounding box in the pixels of the picture it was found in. */
export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DetectedFace {
  readonly box: FaceBox;
  /** The face's outline and features, where the detector was asked for them. */
  readonly landmarks?: readonly { x: number; y: number }[];
}

/** How a detector looks for faces. */
export interface FaceDetectorOptions {
  readonly landmarks: boolean;
  readonly contours: boolean;
  /** The smallest face looked for, as a share of the picture's width. */
  readonly minFaceSize: number;
  /** Speed before precision. */
  readonly fast: boolean;
}

/** The options every face check of the app uses. */
export const faceCheckDetectorOptions: FaceDetectorOptions = {
  landmarks: true,
  contours: true,
  minFaceSize: 0.1,
  fast: true,
};

/** On-device face detection on camera frames and on picture files. */
export interface FaceDetector {
  /** The faces in `image`, in the detector's order. */
  detect(image: CameraImage): Promise<DetectedFace[]>;
  /** The faces in an encoded picture (JPEG, PNG); throws when the bytes are no picture. */
  detectInPicture(bytes: Uint8Array): Promise<DetectedFace[]>;
  /** Lets the detector's resources go; it finds nothing after it. */
  close(): void;
}
