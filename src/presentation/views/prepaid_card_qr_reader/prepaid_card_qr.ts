import type { Barcode } from "@/platform/qr_scanner/barcode_decoder";

/** The text before the first colon of a prepaid card's QR code. */
export const PREPAID_CARD_QR_PREFIX = "quoravine-pos-qrcode";

export type QrVerdict =
  | { readonly kind: "ignore" }
  | { readonly kind: "invalid" }
  | { readonly kind: "accept"; readonly code: string };

/**
 * What a scan means: a QR code of the card prefix gives the part after its last colon; another
 * prefix is invalid; a code that is not QR, shorter than 2 characters or without a colon is
 * not a card's at all.
 */
export function readPrepaidCardQr(scan: Barcode): QrVerdict {
  const text = scan.rawValue;
  if (scan.format !== "qrCode" || text.length < 2 || !text.includes(":")) return { kind: "ignore" };
  const parts = text.split(":");
  if (parts[0] !== PREPAID_CARD_QR_PREFIX) return { kind: "invalid" };
  return { kind: "accept", code: parts[parts.length - 1] ?? "" };
}

/** The side of the scanner's square cut-out on a screen of this size (logical pixels). */
export const cutOutSize = (width: number, height: number): number =>
  width < 400 || height < 400 ? 150 : 300;
