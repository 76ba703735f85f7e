/** Space kept between a toast and the dialog it stands above. */
const GAP = 8;

export interface ToastPlace {
  edge: "top" | "bottom";
  /** CSS pixels from that edge. */
  offset: number;
}

/**
 * Where a toast `height` pixels tall, meant to stand `offset` pixels above the bottom edge,
 * goes so that it leaves the topmost open dialog (and its buttons) uncovered: where it was
 * meant when no dialog reaches it, else just above the dialog, else, with no room there, at
 * the top edge.
 */
export function placeClearOfDialogs(height: number, offset: number): ToastPlace {
  const meant: ToastPlace = { edge: "bottom", offset };
  if (typeof document === "undefined") return meant;
  const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
  const box = dialogs[dialogs.length - 1]?.getBoundingClientRect();
  if (!box || box.height === 0) return meant;
  const viewport = window.innerHeight;
  if (viewport - offset - height >= box.bottom || viewport - offset <= box.top) return meant;
  const above = viewport - box.top + GAP;
  if (above + height + GAP <= viewport) return { edge: "bottom", offset: above };
  return { edge: "top", offset: GAP };
}
