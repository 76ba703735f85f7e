import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { AppColors } from "@/config/theme/app_colors";
import { fontStackForLanguage } from "@/config/theme/fonts";
import { AppIcons } from "@/presentation/icons/app_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { AlertDialogFrame, showAppDialog } from "./alert_dialog";
import { showLowLevelToastMessage } from "./low_level_toast";
import { toastHub } from "./toast_host";
import "./dialogs.css";

export { showLowLevelToastMessage };

const TOAST_MS = 6000;

/** The toasts' font follows the current table's "locale". */
const toastFont = () => fontStackForLanguage(tr("locale"));

/** The navigator's reading direction; right to left before the router is shown. */
function toastDirection(): "rtl" | "ltr" {
  const ctx = appRouter.navigatorKey.currentContext;
  if (!ctx) return "rtl";
  return getComputedStyle(ctx).direction === "ltr" ? "ltr" : "rtl";
}

/** The success mark that callers pass as a toast's `type`. */
export const successToastIcon: ReactNode = (
  <span className="toast-mark" style={{ color: AppColors.successGreen }}>
    <AppIcons.success size={32} />
  </span>
);

const failureToastIcon: ReactNode = (
  <span className="toast-mark" style={{ color: AppColors.standardRed }}>
    <AppIcons.error size={32} />
  </span>
);

/**
 * The standard toast, 6 seconds at the bottom, in place of the one shown there (it answered an
 * earlier tap); nothing when there is no text.
 */
export function showToastMessage(text: string | null | undefined, options: { type?: ReactNode } = {}): void {
  if (text == null) return;
  const dir = toastDirection();
  const type = options.type ?? failureToastIcon;
  toastHub.show({
    position: "bottom",
    offset: 30,
    durationMs: TOAST_MS,
    replaces: true,
    render: () => (
      <div className="standard-toast" dir={dir}>
        <span className="standard-toast__gap" />
        <span className="standard-toast__text" style={{ fontFamily: toastFont() }}>
          {text}
        </span>
        <span className="standard-toast__gap" />
        {type}
      </div>
    ),
  });
}

/** A snack bar along the bottom edge with `text`, for `durationMs` (4 seconds by default). */
export function showSnackBar(text: string, durationMs = 4000): void {
  toastHub.show({
    position: "bottom",
    offset: 0,
    durationMs,
    replaces: true,
    render: () => (
      <div className="snack-bar" role="status">
        {text}
      </div>
    ),
  });
}

/** The island toast, 6 seconds at the top: a tap dismisses every toast, then runs `onTap`. */
export function showIslandToastMessage(
  text: string,
  options: { iconData?: ComponentType<{ size?: number }>; onTap?: () => void } = {},
): void {
  toastHub.show({
    position: "top",
    offset: 32,
    durationMs: TOAST_MS,
    interactive: true,
    render: () => (
      <IslandToastWidget
        message={text}
        icon={options.iconData}
        onTap={() => {
          toastHub.dismissAll();
          options.onTap?.();
        }}
      />
    ),
  });
}

/** Starts as a green pill with the icon; 200 ms later it opens into the black pill with the message. */
export function IslandToastWidget({
  message,
  icon: Icon = AppIcons.bell,
  onTap,
}: {
  message: string;
  icon?: ComponentType<{ size?: number }>;
  onTap?: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setExpanded(true), 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="island-toast">
      <button
        type="button"
        className="island-toast__pill"
        data-expanded={expanded || undefined}
        onClick={onTap}
      >
        <span className="island-toast__message" style={{ fontFamily: toastFont() }}>
          {message}
        </span>
        <span className="island-toast__icon">
          <Icon size={30} />
        </span>
      </button>
    </div>
  );
}

/**
 * An alert with one "ok" button: true after "ok", undefined when dismissed outside. Before the
 * router is shown, the title goes to the plain toast instead.
 */
export function showToastDialog(
  title: string,
  options: { body?: string | null } = {},
): Promise<boolean | undefined> {
  if (!appRouter.navigatorKey.currentContext) {
    showLowLevelToastMessage(title);
    return Promise.resolve(undefined);
  }
  return showAppDialog<boolean>((close) => (
    <AlertDialogFrame
      title={<span className="toast-dialog__title">{title}</span>}
      actions={<SimpleButtonWidget text={tr("ok")} onPressed={() => close(true)} />}
    >
      {options.body != null && <p className="toast-dialog__body">{options.body}</p>}
    </AlertDialogFrame>
  ));
}
