import { ProgressSpinner } from "./progress_spinner";

/** The standard loading view of every screen. */
export function CircularLoadingWidget() {
  return (
    <div className="centered-fill">
      <ProgressSpinner size={30} strokeWidth={1} />
    </div>
  );
}
