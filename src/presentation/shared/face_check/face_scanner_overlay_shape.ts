/** The face frame's decoration: a dimmed area with a clear window and marks at its corners. */
export interface FaceScannerOverlayShape {
  readonly borderColor: string;
  readonly overlayColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly borderLength: number;
  readonly cutOutSize: number;
}

export const FaceScannerOverlayShape = {
  create(
    shape: Partial<FaceScannerOverlayShape> & Pick<FaceScannerOverlayShape, "borderColor" | "overlayColor">,
  ): FaceScannerOverlayShape {
    return { borderWidth: 10, borderRadius: 0, borderLength: 40, cutOutSize: 250, ...shape };
  },

  /** Scaling (between two decorations) keeps the colours and gives the default sizes. */
  scale(shape: FaceScannerOverlayShape): FaceScannerOverlayShape {
    return FaceScannerOverlayShape.create({
      borderColor: shape.borderColor,
      overlayColor: shape.overlayColor,
    });
  },
};

export interface ScannerWindow {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The length of each corner mark. */
  markLength: number;
}

/**
 * Where the window lies on a `width` × `height` area: 0.8 × `cutOutSize` wide and `cutOutSize`
 * high (less 5 pixels of an area too small for it), centred, inset by half the border width.
 */
export function scannerWindow(width: number, height: number, shape: FaceScannerOverlayShape): ScannerWindow {
  const { borderWidth, borderLength, cutOutSize } = shape;
  const markLength = borderLength > cutOutSize / 2 + borderWidth * 2 ? width / 4 : borderLength;
  const w = width <= cutOutSize * 0.8 ? width - 5 : cutOutSize * 0.8;
  const h = height <= cutOutSize ? height - 5 : cutOutSize;
  const inset = borderWidth / 2;
  const left = width / 2 - w / 2 + inset;
  const top = height / 2 - h / 2 + inset;
  return { left, top, right: left + w - borderWidth, bottom: top + h - borderWidth, markLength };
}

/** The four corner marks as one SVG path: each outer corner rounded by `r`. */
export function cornerMarksPath(win: ScannerWindow, r: number): string {
  const { left: l, top: t, right: rr, bottom: b, markLength: m } = win;
  return [
    `M${l} ${t + m}V${t + r}Q${l} ${t} ${l + r} ${t}H${l + m}`,
    `M${rr - m} ${t}H${rr - r}Q${rr} ${t} ${rr} ${t + r}V${t + m}`,
    `M${rr} ${b - m}V${b - r}Q${rr} ${b} ${rr - r} ${b}H${rr - m}`,
    `M${l + m} ${b}H${l + r}Q${l} ${b} ${l} ${b - r}V${b - m}`,
  ].join("");
}
