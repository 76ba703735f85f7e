import type { CameraFrame, FrameConverter, FrameRotation, PictureCodec, PictureSize } from "./picture_codec";

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): AnyCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c;
}

function context(canvas: AnyCanvas): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D {
  const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!ctx) throw new Error("No 2D canvas");
  return ctx;
}

async function encodeJpeg(canvas: AnyCanvas, quality: number): Promise<Uint8Array> {
  const q = Math.min(Math.max(quality, 1), 100) / 100;
  const blob =
    "convertToBlob" in canvas
      ? await canvas.convertToBlob({ type: "image/jpeg", quality: q })
      : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", q));
  if (!blob) throw new Error("JPEG encoding gave nothing");
  return new Uint8Array(await blob.arrayBuffer());
}

const decode = (bytes: Uint8Array) => createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));

/** Decoding, scaling and encoding on a canvas. */
export class CanvasPictureCodec implements PictureCodec, FrameConverter {
  async size(bytes: Uint8Array): Promise<PictureSize> {
    const bitmap = await decode(bytes);
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  }

  async resizeToJpeg(bytes: Uint8Array, size: PictureSize, quality: number): Promise<Uint8Array> {
    const bitmap = await decode(bytes);
    try {
      const canvas = makeCanvas(size.width, size.height);
      const ctx = context(canvas);
      ctx.imageSmoothingQuality = "high";
      ctx.drawImage(bitmap, 0, 0, size.width, size.height);
      return await encodeJpeg(canvas, quality);
    } finally {
      bitmap.close();
    }
  }

  async frameToJpeg(
    frame: CameraFrame,
    rotation: FrameRotation,
    quality: number,
  ): Promise<Uint8Array | null> {
    const plane = frame.planes[0];
    const { width, height } = frame;
    if (!plane || width <= 0 || height <= 0) return null;
    const pixels = toRgba(plane.bytes, width, height);
    if (!pixels) return null;
    const source = makeCanvas(width, height);
    context(source).putImageData(new ImageData(pixels, width, height), 0, 0);
    const turned = rotation === 90 || rotation === 270;
    const out = makeCanvas(turned ? height : width, turned ? width : height);
    const ctx = context(out);
    ctx.translate(out.width / 2, out.height / 2);
    ctx.rotate((rotation * Math.PI) / 180);
    ctx.drawImage(source, -width / 2, -height / 2);
    return encodeJpeg(out, quality);
  }
}

/** RGBA pixels from an RGBA plane, or grey ones from a luminance plane (with or without row padding). */
function toRgba(bytes: Uint8Array, width: number, height: number): Uint8ClampedArray<ArrayBuffer> | null {
  const count = width * height;
  if (bytes.length === count * 4) return new Uint8ClampedArray(bytes);
  if (bytes.length < count) return null;
  const stride = Math.floor(bytes.length / height);
  const rgba = new Uint8ClampedArray(count * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = bytes[y * stride + x] ?? 0;
      const i = (y * width + x) * 4;
      rgba[i] = v;
      rgba[i + 1] = v;
      rgba[i + 2] = v;
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}
