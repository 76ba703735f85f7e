import { Children, type ReactNode } from "react";
import { pushDialog } from "./alert_dialog";
import "./dialogs.css";

/**
 * A modal bottom sheet over the current screen, its content in a `CustomDlgFrame` and lifted
 * above the keyboard. `child` wins over `builder`. Gives the result the sheet closes with.
 */
export function showCustomDialog<T = unknown>({
  barrierDismissible = true,
  enableDrag = true,
  canPop = true,
  title,
  builder,
  child,
}: {
  barrierDismissible?: boolean;
  enableDrag?: boolean;
  /** The back action closes it with no result. */
  canPop?: boolean;
  /** The sheet's name for screen readers. */
  title?: string;
  builder?: (close: (result?: T) => void) => ReactNode;
  child?: ReactNode;
}): Promise<T | undefined> {
  return pushDialog<T>("sheet", (close) => child ?? builder?.(close), {
    barrierDismissible,
    enableDrag,
    canPop,
    title,
  });
}

/**
 * A sheet of a header, an optional message and the action buttons, scrollable, dismissible
 * and draggable. The actions may be built with the sheet's `close`.
 */
export function showModalBottomSheetDialog<T = unknown>(
  header: ReactNode,
  children: ReactNode[] | ((close: (result?: T) => void) => ReactNode[]),
  options: { message?: string | null; title?: string } = {},
): Promise<T | undefined> {
  return showCustomDialog<T>({
    title: options.title,
    builder: (close) => (
      <div className="modal-sheet">
        {header}
        {options.message != null && <p className="modal-sheet__message">{options.message}</p>}
        {Children.toArray(typeof children === "function" ? children(close) : children)}
        <div className="custom-dialog__gap" />
      </div>
    ),
  });
}
