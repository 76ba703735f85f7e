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
  builder,
  child,
}: {
  barrierDismissible?: boolean;
  enableDrag?: boolean;
  builder?: (close: (result?: T) => void) => ReactNode;
  child?: ReactNode;
}): Promise<T | undefined> {
  return pushDialog<T>("sheet", (close) => child ?? builder?.(close), { barrierDismissible, enableDrag });
}

/** A sheet of a header, an optional message and `children`, scrollable, dismissible and draggable. */
export function showModalBottomSheetDialog<T = unknown>(
  header: ReactNode,
  children: ReactNode[],
  options: { message?: string | null } = {},
): Promise<T | undefined> {
  return showCustomDialog<T>({
    child: (
      <div className="modal-sheet">
        {header}
        {options.message != null && <p className="modal-sheet__message">{options.message}</p>}
        {Children.toArray(children)}
        <div style={{ blockSize: 8 }} />
      </div>
    ),
  });
}
