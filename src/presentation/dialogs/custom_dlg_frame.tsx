import type { ReactNode } from "react";
import "./dialogs.css";

/** The frame of a bottom sheet: a handle bar, then the child with rounded top corners. */
export function CustomDlgFrame({ children }: { children: ReactNode }) {
  return (
    <div className="custom-dlg-frame">
      <span className="custom-dlg-frame__handle" />
      <div className="custom-dlg-frame__body">{children}</div>
    </div>
  );
}
