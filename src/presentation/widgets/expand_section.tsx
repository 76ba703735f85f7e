import { type ReactNode, useState } from "react";
import "./card.css";

/**
 * Content that opens and closes by its height over 300 ms; it stays mounted so its state
 * survives. Closed, its controls cannot be reached either: they are out of sight.
 */
export function ExpandSection({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className="expand-section" data-open={open || undefined} aria-hidden={!open} inert={!open}>
      <div>{children}</div>
    </div>
  );
}

/** The open flag of an expandable card (closed at start) and the props of its header's toggle button. */
export function useExpandToggle() {
  const [expanded, setExpanded] = useState(false);
  const toggle = {
    type: "button",
    className: "tap-area",
    "aria-expanded": expanded,
    onClick: () => setExpanded((e) => !e),
  } as const;
  return { expanded, toggle };
}
