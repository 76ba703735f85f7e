import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { ProgressSpinner } from "./progress_spinner";
import { useBusy } from "./use_busy";
import "./widgets.css";

/**
 * A tap area that runs `onTap` behind a small busy overlay and ignores taps meanwhile. The
 * caller gives the shape. A failure of `onTap` clears the overlay and is passed on.
 */
export function LoadingInkWell({
  onTap,
  label,
  children,
}: {
  onTap: () => Promise<unknown>;
  /** The name of a tap area that shows no text. */
  label?: string;
  children: ReactNode;
}) {
  const { busy, runBusy } = useBusy();
  const run = () => runBusy(onTap);
  return (
    <button
      type="button"
      className="loading-ink-well"
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={run}
    >
      {children}
      {busy && (
        <span className="loading-ink-well__busy">
          <ProgressSpinner size={15} strokeWidth={1} color={AppColors.white} />
        </span>
      )}
    </button>
  );
}
