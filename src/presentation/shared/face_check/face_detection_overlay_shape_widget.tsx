/*
 * Draws the dimmed area and the corner marks as an SVG sized in real pixels. A hook measures the
 * surrounding div, scannerWindow turns that size into the window's place, and the same window
 * feeds both the mask and the marks so that they stay aligned. Nothing is drawn before the first
 * measurement or during sending.
 */
import { useEffect, useRef, useState } from "react";
import { FaceColors } from "./face_colors";
import { cornerMarksPath, FaceScannerOverlayShape, scannerWindow } from "./face_scanner_overlay_shape";

/**
 * The effect runs once, after mounting, so the ref must sit on an element that is present from the
 * first render and stays.
 */
function useAreaSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    // Measures at once, since the window's resize event alone would bring no first size.
    measure();
    // Where ResizeObserver does not exist, the resize listener below is the only source of later
    // sizes.
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, []);
  return [ref, size];
}

/**
 * The face frame over the preview: the area dimmed in white but for a window, its corners
 * marked green while the face is inside the box and red while not; plain white while a still
 * is being sent.
 */
export function FaceDetectionOverlayShapeWidget({ inside, sending }: { inside: boolean; sending: boolean }) {
  const [ref, { width, height }] = useAreaSize();
  const shape = FaceScannerOverlayShape.create({
    borderColor: inside ? FaceColors.green : FaceColors.red,
    overlayColor: FaceColors.overlayWhite,
    borderRadius: 10,
    borderLength: 30,
    cutOutSize: 300,
  });
  // On a 412 × 860 area this gives a window 230 wide and 290 high. A very small area gives
  // negative sides, which the mask's rectangle clamps to 0.
  const win = scannerWindow(width, height, shape);
  const r = shape.borderRadius;
  // The outer div is kept while sending so that the measured element survives. In the mask white
  // shows and black hides; the marks lie inside the masked group too, so the half of their stroke
  // that falls within the window is cut away.
  return (
    <div ref={ref} className="face-frame" data-sending={sending || undefined} data-inside={inside}>
      {!sending && width > 0 && (
        <svg width={width} height={height} aria-hidden="true" focusable="false">
          <defs>
            <mask id="face-frame-window">
              <rect width={width} height={height} fill="white" />
              <rect
                x={win.left}
                y={win.top}
                width={Math.max(0, win.right - win.left)}
                height={Math.max(0, win.bottom - win.top)}
                rx={r}
                fill="black"
              />
            </mask>
          </defs>
          <g mask="url(#face-frame-window)">
            <rect width={width} height={height} fill={shape.overlayColor} />
            <path
              className="face-frame__marks"
              d={cornerMarksPath(win, r)}
              fill="none"
              stroke={shape.borderColor}
              strokeWidth={shape.borderWidth}
            />
          </g>
        </svg>
      )}
    </div>
  );
}
