import type { CameraFrame, FrameConverter, FrameRotation, PictureCodec, PictureSize } from "./picture_codec";

const text = new TextEncoder();
const untext = new TextDecoder();

/**
 * For tests: a "picture" is the JSON text of its size, and encoding gives the JSON of what was
 * asked (size, quality, rotation), so a test can read back exactly what the codec was told.
 */
export class MemoryPictureCodec implements PictureCodec, FrameConverter {
  static picture(width: number, height: number): Uint8Array {
    return text.encode(JSON.stringify({ width, height }));
  }

  static read(bytes: Uint8Array): Record<string, unknown> {
    return JSON.parse(untext.decode(bytes)) as Record<string, unknown>;
  }

  async size(bytes: Uint8Array): Promise<PictureSize> {
    const { width, height } = MemoryPictureCodec.read(bytes);
    if (typeof width !== "number" || typeof height !== "number") throw new Error("Not a picture");
    return { width, height };
  }

  async resizeToJpeg(bytes: Uint8Array, size: PictureSize, quality: number): Promise<Uint8Array> {
    await this.size(bytes);
    return text.encode(JSON.stringify({ ...size, quality }));
  }

  async frameToJpeg(
    frame: CameraFrame,
    rotation: FrameRotation,
    quality: number,
  ): Promise<Uint8Array | null> {
    if (frame.width <= 0 || frame.height <= 0) return null;
    const turned = rotation === 90 || rotation === 270;
    return text.encode(
      JSON.stringify({
        width: turned ? frame.height : frame.width,
        height: turned ? frame.width : frame.height,
        quality,
        rotation,
      }),
    );
  }
}
