/** Which camera of the phone: the one on the back, or the one facing the user. */
export type CameraLens = "back" | "front";

/** A picture as RGBA pixels, four bytes a pixel, row by row (the shape of `ImageData`). */
export interface CameraImage {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** What is known of an open camera. */
export interface CameraDescription {
  readonly lens: CameraLens;
  /** The device's own name for it; may be empty. */
  readonly label: string;
  /**
   * How far (degrees clockwise) the camera's frames are turned from the device's natural
   * upright position; 0 where the platform already turns them upright (a browser).
   */
  readonly sensorOrientation: number;
}

/** How the device is held, as its frames are taken. */
export type DeviceOrientation = "portraitUp" | "landscapeLeft" | "portraitDown" | "landscapeRight";

/** The flash: on its own when a still is taken, never, or lit all the time. */
export type FlashMode = "auto" | "off" | "torch";

/** An open camera: its live picture, its frames and its stills. */
export interface CameraSession {
  readonly description: CameraDescription;
  /** The live picture, for a preview; none where the camera has no stream (tests). */
  readonly stream: MediaStream | null;
  /**
   * The picture of this moment, scaled down so that its longer side is at most `maxSide`;
   * none before the first frame has come.
   */
  frame(maxSide?: number): CameraImage | null;
  /** The frames' size as the camera gives them (not turned); none before the first frame. */
  frameSize(): { width: number; height: number } | null;
  /** The picture of this moment at full size as JPEG at `quality` (1…100); none before the first frame. */
  still(quality?: number): Promise<Uint8Array | null>;
  /** How the device is held now; always upright where the platform turns the frames itself. */
  deviceOrientation(): DeviceOrientation;
  /** Sets the flash; a camera without one ignores it. */
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Lets the camera go; the session gives nothing after it. */
  close(): void;
}

export type CameraOpenResult =
  | { readonly ok: true; readonly session: CameraSession }
  | { readonly ok: false; readonly reason: "permissionDenied" | "unavailable"; readonly message: string };

/**
 * The phone's cameras. Opening asks for the camera permission where it is not granted yet; a
 * refusal comes back as `permissionDenied`, never as a thrown error.
 */
export interface Camera {
  open(lens: CameraLens, options?: { idealWidth?: number; idealHeight?: number }): Promise<CameraOpenResult>;
}

export const CameraLens = {
  other: (lens: CameraLens): CameraLens => (lens === "back" ? "front" : "back"),
};
