import { type ReactNode, useSyncExternalStore } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import "./dialogs.css";

let visible = false;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/**
 * The app-wide busy overlay: a white panel with a ring spinner, no mask, taps passing
 * through to the screen, never dismissed by a tap. Shown and hidden by services.
 */
export const LoadingOverlay = {
  /** Once per run of the screen context, at start-up; its look is all in the stylesheet. */
  setup(): void {},
  /** Shows it without a status text, replacing one already shown. */
  show(): void {
    visible = true;
    emit();
  },
  hide(): void {
    visible = false;
    emit();
  },
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** Sits around every page and shows the overlay while it is on. */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const on = useSyncExternalStore(
    subscribe,
    () => visible,
    () => false,
  );
  return (
    <>
      {children}
      {on && (
        <div className="loading-overlay" data-testid="loading-overlay">
          <div className="loading-overlay__panel">
            <ProgressSpinner size={45} strokeWidth={4} color={AppColors.grey900} />
          </div>
        </div>
      )}
    </>
  );
}
