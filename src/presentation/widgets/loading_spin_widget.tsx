import { CircularLoadingWidget } from "./circular_loading_widget";

/** A card of 110 points holding the standard spinner. */
export function RoundedLoadingWidget() {
  return (
    <div className="centered-fill">
      <div className="rounded-loading">
        <CircularLoadingWidget />
      </div>
    </div>
  );
}

/** White expanding rings, one cycle every 2 seconds. */
export function LoadingSpinWidget() {
  return (
    <span className="loading-spin" aria-hidden="true">
      <span />
      <span />
    </span>
  );
}
