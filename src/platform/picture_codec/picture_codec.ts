export interface PictureSize {
  width: number;
  height: number;
}

/** A camera frame as the camera hands it over. */
export interface CameraFrame {
  /** The image planes; the first one is used (RGBA, or the luminance plane of a YUV frame). */
  planes: readonly { bytes: Uint8Array }[];
  width: number;
  height: number;
}

export type FrameRotation = 0 | 90 | 180 | 270;

/** Picture decoding, resizing and JPEG encoding. */
export interface PictureCodec {
  /** The picture's size; throws when the bytes are no picture the decoder knows. */
  size(bytes: Uint8Array): Promise<PictureSize>;
  /** The picture scaled to `size` and encoded as JPEG at `quality` (1…100). */
  resizeToJpeg(bytes: Uint8Array, size: PictureSize, quality: number): Promise<Uint8Array>;
}

/** Turns camera frames into JPEG pictures. */
export interface FrameConverter {
  /** The frame turned clockwise by `rotation`, as JPEG at `quality`; null when it cannot be converted. */
  frameToJpeg(frame: CameraFrame, rotation: FrameRotation, quality: number): Promise<Uint8Array | null>;
}
