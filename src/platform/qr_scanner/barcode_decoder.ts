import jsQR from "jsqr";
import type { CameraImage } from "@/platform/camera/camera";

export type BarcodeFormat = "qrCode";

/** One code found in a picture: its text and its symbology. */
export interface Barcode {
  readonly rawValue: string;
  readonly format: BarcodeFormat;
}

/** Finds the codes in a camera picture. */
export interface BarcodeDecoder {
  decode(image: CameraImage): Promise<Barcode[]>;
  dispose(): void;
}

/**
 * QR codes of a picture, through jsQR. Printed codes are dark on light, so the inverted
 * picture is not tried: that halves the work of every frame.
 */
export function decodeQr(image: CameraImage): Barcode[] {
  const found = jsQR(image.data, image.width, image.height, { inversionAttempts: "dontInvert" });
  return found ? [{ rawValue: found.data, format: "qrCode" }] : [];
}

/** Decodes on the calling thread: for tests, and where no worker can run. */
export class InlineBarcodeDecoder implements BarcodeDecoder {
  async decode(image: CameraImage): Promise<Barcode[]> {
    return decodeQr(image);
  }

  dispose(): void {}
}
