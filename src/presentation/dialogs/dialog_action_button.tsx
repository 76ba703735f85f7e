/*
 * Draws a dialog's filled button around one action, which may be synchronous or return a promise.
 * A tap hands the action to the busy hook, whose flag swaps the label for a spinner and sets
 * aria-busy. The button is never disabled, so ignoring taps meanwhile is left to runBusy.
 */
import { AppColors } from "@/config/theme/app_colors";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { useBusy } from "@/presentation/widgets/use_busy";
import "./dialogs.css";

/** A filled action of a dialog; busy (a grey spinner, taps ignored) until its action settles. */
export function DialogActionButton({
  label,
  action,
  labelColor = AppColors.white,
  fillColor = "var(--app-primary)",
  padding = "4px 24px",
}: {
  label: string;
  action: () => Promise<unknown> | unknown;
  labelColor?: string;
  fillColor?: string;
  /** CSS padding around the card. */
  padding?: string;
}) {
  const { busy, runBusy } = useBusy();
  // The action is passed uncalled, so runBusy decides whether it starts.
  const onClick = () => runBusy(action);
  return (
    <div style={{ padding }}>
      <button
        type="button"
        className="dialog-action-button"
        aria-busy={busy || undefined}
        style={{ background: fillColor, color: labelColor }}
        onClick={onClick}
      >
        {busy ? (
          <span className="dialog-action-button__busy">
            <ProgressSpinner size={20} strokeWidth={1} color={AppColors.grey500} />
          </span>
        ) : (
          <span className="dialog-action-button__label">{label}</span>
        )}
      </button>
    </div>
  );
}
