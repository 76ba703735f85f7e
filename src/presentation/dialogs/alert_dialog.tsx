import * as Dialog from "@radix-ui/react-dialog";
import type { ReactNode } from "react";
import { appRouter } from "@/config/router/app_router";
import "./dialogs.css";

export interface DialogOptions {
  /** A tap outside closes it with no result (default true). */
  barrierDismissible?: boolean;
  /** The back action closes it (default true). */
  canPop?: boolean;
}

/**
 * Opens a centred dialog over the current screen, on the router's stack, and gives the
 * result it closes with (undefined when dismissed). The content should hold an
 * `AlertDialogFrame` or another `Dialog.Title`.
 */
export function showAppDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  { barrierDismissible = true, canPop = true }: DialogOptions = {},
): Promise<T | undefined> {
  return appRouter.pushPopup<T>(
    (close) => (
      <Dialog.Root open modal={false}>
        <div
          className="dialog-barrier"
          data-testid="dialog-barrier"
          onClick={() => barrierDismissible && close()}
          aria-hidden="true"
        />
        <Dialog.Content
          className="alert-dialog"
          aria-describedby={undefined}
          onEscapeKeyDown={(e) => {
            e.preventDefault();
            appRouter.maybePop();
          }}
          onInteractOutside={(e) => e.preventDefault()}
        >
          {render(close)}
        </Dialog.Content>
      </Dialog.Root>
    ),
    { canPop },
  );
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
      <Dialog.Title className={title == null ? "visually-hidden" : "alert-dialog__title"}>
        {title}
      </Dialog.Title>
      {children != null && <div className="alert-dialog__content">{children}</div>}
      {actions != null && <div className="alert-dialog__actions">{actions}</div>}
    </>
  );
}

/** A text action of an alert, in the primary colour. */
export function DialogTextButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="dialog-text-button" onClick={onClick}>
      {children}
    </button>
  );
}
