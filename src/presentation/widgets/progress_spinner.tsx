import { tr } from "@/utils/common/localization";
import "./widgets.css";

/** An indeterminate circular spinner; `color` defaults to the theme's primary colour. */
export function ProgressSpinner({
  size,
  strokeWidth,
  color = "var(--app-primary)",
}: {
  size: number;
  strokeWidth: number;
  color?: string;
}) {
  return (
    <span
      className="progress-spinner"
      role="progressbar"
      aria-label={tr("loading")}
      aria-busy="true"
      style={{ inlineSize: size, blockSize: size, borderWidth: strokeWidth, borderBlockStartColor: color }}
    />
  );
}
