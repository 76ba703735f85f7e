/*
 * Renders a button whose tap passes through up to three stages: a busy check, an optional
 * same-spot check, then the action. The busy state from `useBusy` is shared by the spot check and
 * by async actions, so taps during either are dropped and the spinner covers both. A tap judged
 * automatic opens the fraud alert instead of running the action. Colours are settled separately,
 * from the explicit props first and then from whether there is an action and what the background
 * is.
 */
import type { MouseEvent, ReactNode } from "react";
import { appRouter } from "@/config/router/app_router";
import { FraudAppsAlertRoute } from "@/config/router/routes";
import { AppColors } from "@/config/theme/app_colors";
import { useAppTheme } from "@/config/theme/app_theme_scope";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { ProgressSpinner } from "./progress_spinner";
import { isAutomaticTap } from "./same_spot_guard";
import { tapPositionStore } from "./tap_position_store";
import { useBusy } from "./use_busy";
import "./widgets.css";

type Action = () => unknown;

/**
 * `antiAutoClick` tells the two shapes apart, so turning the guard on without a `clickKey` is a
 * type error.
 */
type GuardProps =
  | { antiAutoClick?: false; clickKey?: string | null }
  /** Same-spot guard: a tap on the very spot of the last accepted one of `clickKey` is refused. */
  | { antiAutoClick: true; clickKey: string };

export type SimpleButtonWidgetProps = GuardProps & {
  text?: string | null;
  textColor?: string | null;
  fontSize?: number | null;
  icon?: ReactNode;
  iconColor?: string | null;
  backgroundColor?: string | null;
  /** Runs the action behind the busy overlay until its promise settles. */
  isAsync?: boolean;
  /** A CSS border. */
  border?: string | null;
  /** CSS padding around the label row. */
  padding?: string;
  /** None shows a disabled button. */
  onPressed?: Action | null;
  minHeight?: number;
  /** The accessible name of a button that shows only an icon. */
  semanticLabel?: string;
};

/**
 * Entries are lower case because the background is lowered before the lookup; a new spelling must
 * be added in lower case.
 */
const TRANSPARENT = new Set(["transparent", "#0000", "#00000000", "rgba(0, 0, 0, 0)", "rgba(0,0,0,0)"]);

/** The standard button of every screen and dialog. */
export function SimpleButtonWidget(props: SimpleButtonWidgetProps) {
  const {
    text,
    textColor,
    fontSize,
    icon,
    iconColor,
    backgroundColor,
    isAsync = false,
    border,
    padding = "8px 16px",
    onPressed,
    minHeight = 45,
    semanticLabel,
  } = props;
  const theme = useAppTheme();
  const { busy, isBusy, setBusy, runBusy } = useBusy();
  // The click handler does not wait for this promise, so a failure is caught and logged here
  // instead of becoming an unhandled rejection.
  const runAsync = (action: Action) =>
    runBusy(action).catch((e: unknown) => topLevelLogger().error("button action failed", e));
  // Null while busy or without an action; otherwise the action itself, wrapped in the busy state
  // only for `isAsync`.
  const effective: Action | null =
    busy || !onPressed ? null : isAsync ? () => runAsync(onPressed) : onPressed;

  const onClick = async (e: MouseEvent<HTMLButtonElement>) => {
    if (isBusy()) return;
    // Belongs to the render that was tapped, so the busy render caused by the spot check below
    // does not turn it into null.
    const action = effective;
    if (props.antiAutoClick) {
      const rect = e.currentTarget.getBoundingClientRect();
      // Measured from the button's own corner, so the same point on the button matches even after
      // the page has scrolled: clientX 110 on a button starting at 100 gives 10.
      const tap = { x: e.clientX - rect.left, y: e.clientY - rect.top };
      // The check is asynchronous; marking the button busy makes a second tap return at the top
      // instead of starting another check.
      setBusy(true);
      let automatic: boolean;
      try {
        automatic = await isAutomaticTap(tapPositionStore(), props.clickKey, tap);
      } finally {
        // Also runs when the check fails, so the button does not stay busy; the error then leaves
        // the handler before the action is reached.
        setBusy(false);
      }
      if (automatic) {
        void appRouter.push(FraudAppsAlertRoute);
        return;
      }
    }
    // Null on a disabled button, which has still been through the guard by this point.
    action?.();
  };

  const bg = backgroundColor ?? (onPressed ? "var(--app-primary)" : "var(--app-disabled-bg)");
  // Backgrounds on which white text would not stand out: transparent ones and the card colour,
  // given either as the variable or as the theme's current value.
  const plainBg =
    backgroundColor != null &&
    (TRANSPARENT.has(backgroundColor.toLowerCase()) ||
      backgroundColor === "var(--app-card)" ||
      backgroundColor.toLowerCase() === theme.vars["--app-card"].toLowerCase());
  // The first match wins: with a "Transparent" background and no `textColor`, a button with an
  // action gets the theme's text colour, and one without gets the disabled colour.
  const label =
    textColor ?? (!onPressed ? AppColors.disabledText : plainBg ? "var(--app-text)" : AppColors.white);
  const iconTint = iconColor ?? textColor ?? AppColors.white;

  return (
    <button
      type="button"
      className="simple-button"
      aria-label={semanticLabel}
      aria-disabled={!onPressed || undefined}
      aria-busy={busy || undefined}
      style={{ background: bg, color: label, minBlockSize: minHeight, padding, border: border ?? "none" }}
      onClick={onClick}
    >
      <span className="simple-button__row">
        {text != null && (
          <span className="simple-button__label" style={{ fontSize: fontSize ?? 16 }}>
            {text}
          </span>
        )}
        {icon != null && (
          <span className="simple-button__icon" style={{ color: iconTint }}>
            {icon}
          </span>
        )}
      </span>
      {busy && (
        <span className="simple-button__busy" data-testid="button-busy">
          <ProgressSpinner size={15} strokeWidth={1} color={AppColors.black} />
        </span>
      )}
    </button>
  );
}
