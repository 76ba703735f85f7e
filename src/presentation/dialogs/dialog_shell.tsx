// Loaded with the first dialog: the dialog primitives stay off the first screen's path.
import * as Dialog from "@radix-ui/react-dialog";
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { CustomDlgFrame } from "./custom_dlg_frame";
import { DialogTitleContext } from "./dialog_title";
import "./dialogs.css";

/** How far a sheet must be dragged down, in CSS pixels, to close. */
const DRAG_CLOSE_PX = 80;

/** The height the on-screen keyboard takes from the bottom of the page. */
function useKeyboardInset(): number {
  // Stays 0 where the browser has no visual viewport.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!vv) return;
    // A page 800 high with 500 visible and an offset of 20 gives 280. The floor of 0 keeps the
    // padding from going negative.
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener("resize", update);
    // Scrolling the visual viewport changes its offset without a resize, so both events are
    // needed.
    vv.addEventListener("scroll", update);
    return () => {
      vv.removeEventListener("resize", update);
      vv.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

/**
 * Stops the primitive's own closing and asks the router instead, so Escape follows the same path
 * as any other pop of the stack.
 */
const onEscape = (e: KeyboardEvent) => {
  e.preventDefault();
  appRouter.maybePop();
};

export interface ShellProps {
  variant: "alert" | "sheet";
  close: () => void;
  barrierDismissible: boolean;
  enableDrag?: boolean;
  /** The accessible name of a sheet, read by screen readers only. */
  title?: string;
  /** An alert's own box class (size, padding), in place of the standard one. */
  className?: string;
  children: ReactNode;
}

/**
 * The primitive is not modal, so the barrier is drawn here and is the one place where an outside
 * tap can close the dialog; the primitive's own outside handling is cancelled. The context hands
 * the title component to the content.
 */
function Alert({ close, barrierDismissible, className, children }: ShellProps) {
  return (
    <Dialog.Root open modal={false}>
      <div
        className="dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => barrierDismissible && close()}
        aria-hidden="true"
      />
      <Dialog.Content
        className={className ?? "alert-dialog"}
        aria-describedby={undefined}
        onEscapeKeyDown={onEscape}
        onInteractOutside={(e) => e.preventDefault()}
      >
        <DialogTitleContext.Provider value={Dialog.Title}>{children}</DialogTitleContext.Provider>
      </Dialog.Content>
    </Dialog.Root>
  );
}

function Sheet({ close, barrierDismissible, enableDrag = true, title, children }: ShellProps) {
  const keyboard = useKeyboardInset();
  const [drag, setDrag] = useState(0);
  // Where the drag began, or null when none is going on; moves and releases without a start are
  // ignored.
  const start = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A drag must not begin on a control: capturing the pointer would take the tap away from it.
    if (!enableDrag || (e.target as HTMLElement).closest("input, textarea, button, a, select")) return;
    start.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // Only downward drags count: from 300 to 390 moves the sheet by 90, from 300 to 250 by 0.
    if (start.current != null) setDrag(Math.max(0, e.clientY - start.current));
  };
  // Also handles a cancelled pointer. A drag of 90 closes the sheet, while exactly 80 lets it
  // return to its place.
  const onPointerUp = () => {
    if (start.current == null) return;
    start.current = null;
    if (drag > DRAG_CLOSE_PX) close();
    else setDrag(0);
  };
  return (
    <Dialog.Root open modal={false}>
      <div
        className="dialog-barrier dialog-barrier--sheet"
        data-testid="dialog-barrier"
        aria-hidden="true"
        onClick={() => barrierDismissible && close()}
      />
      <Dialog.Content
        className="bottom-sheet"
        aria-describedby={undefined}
        style={{ paddingBlockEnd: keyboard, transform: drag ? `translateY(${drag}px)` : undefined }}
        onEscapeKeyDown={onEscape}
        onInteractOutside={(e) => e.preventDefault()}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <Dialog.Title className="visually-hidden">{title}</Dialog.Title>
        <CustomDlgFrame>{children}</CustomDlgFrame>
      </Dialog.Content>
    </Dialog.Root>
  );
}

/**
 * preloadDialogShell reads the default export of this module, so it has to stay the default.
 */
export default function DialogShell(props: ShellProps) {
  return props.variant === "alert" ? <Alert {...props} /> : <Sheet {...props} />;
}
