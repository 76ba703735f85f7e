import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import type { ShellProps } from "./dialog_shell";
import { DialogTitle } from "./dialog_title";
import "./dialogs.css";

let Shell: ComponentType<ShellProps> | null = null;
let loading: Promise<void> | null = null;

/** Loads the dialog primitives; the screens call it once they are shown, tests before they open one. */
export function preloadDialogShell(): Promise<void> {
  loading ??= import("./dialog_shell").then((m) => {
    Shell = m.default;
  });
  return loading;
}

function DialogShell(props: ShellProps) {
  const [, loaded] = useState(false);
  useEffect(() => {
    if (!Shell) void preloadDialogShell().then(() => loaded(true));
  }, []);
  return Shell ? <Shell {...props} /> : null;
}

export interface DialogOptions {
  /** A tap outside closes it with no result (default true). */
  barrierDismissible?: boolean;
  /** The back action closes it (default true). */
  canPop?: boolean;
  /** A name that the router reports while the dialog is on top. */
  name?: string;
  /** The dialog box's own class, in place of the alert's size and padding. */
  className?: string;
}

/** Puts a dialog or sheet on the router's stack, its shell loaded on first use. */
export function pushDialog<T>(
  variant: "alert" | "sheet",
  render: (close: (result?: T) => void) => ReactNode,
  {
    barrierDismissible = true,
    canPop = true,
    enableDrag = true,
    title,
    name,
    className,
  }: DialogOptions & { enableDrag?: boolean; title?: string },
): Promise<T | undefined> {
  return appRouter.pushPopup<T>(
    (close) => (
      <DialogShell
        variant={variant}
        close={() => close()}
        barrierDismissible={barrierDismissible}
        enableDrag={enableDrag}
        title={title}
        className={className}
      >
        {render(close)}
      </DialogShell>
    ),
    name === undefined ? { canPop } : { canPop, name },
  );
}

/**
 * Opens a centred dialog over the current screen, on the router's stack, and gives the
 * result it closes with (undefined when dismissed). The content should hold an
 * `AlertDialogFrame` or another `DialogTitle`.
 */
export function showAppDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return pushDialog("alert", render, options);
}

/** The alert layout: a title, the content and a row of actions. */
export function AlertDialogFrame({
  title,
  children,
  actions,
}: {
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <>
      <DialogTitle className={title == null ? "visually-hidden" : "alert-dialog__title"}>{title}</DialogTitle>
      {children != null && <div className="alert-dialog__content">{children}</div>}
      {actions != null && <div className="alert-dialog__actions">{actions}</div>}
    </>
  );
}

/** A text action of an alert, in the primary colour. */
export function DialogTextButton({
  children,
  onClick,
  disabled = false,
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="dialog-text-button" onClick={onClick} disabled={disabled}>
      {children}
    </button>
  );
}
