/*
 * Draws the scanner's frame purely as decoration, hidden from assistive technology. Sizes reach
 * the style sheet as custom properties on the root, and data-corner tells the four marks apart.
 */
import "./qr_scanner_overlay.css";

/** The scanner's frame: a dimmed picture around a square cut-out with marks at its corners. */
export function QrScannerOverlay({
  cutOut,
  borderRadius = 10,
  borderLength = 30,
}: {
  cutOut: number;
  borderRadius?: number;
  borderLength?: number;
}) {
  // The cast is needed because React's style type does not know custom properties.
  const vars = {
    "--cut-out": `${cutOut}px`,
    "--cut-radius": `${borderRadius}px`,
    "--mark-length": `${borderLength}px`,
  } as React.CSSProperties;
  return (
    <div className="qr-overlay" style={vars} aria-hidden="true">
      <div className="qr-overlay__cut-out" data-testid="qr-cut-out">
        <span className="qr-overlay__mark" data-corner="start-start" />
        <span className="qr-overlay__mark" data-corner="start-end" />
        <span className="qr-overlay__mark" data-corner="end-start" />
        <span className="qr-overlay__mark" data-corner="end-end" />
      </div>
    </div>
  );
}
