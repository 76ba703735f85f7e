import * as Dialog from "@radix-ui/react-dialog";
import { Children, type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { CustomDlgFrame } from "./custom_dlg_frame";
import "./dialogs.css";

/** How far a sheet must be dragged down, in CSS pixels, to close. */
const DRAG_CLOSE_PX = 80;

/** The height the on-screen keyboard takes from the bottom of the page. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener("resize", update);
    vv.addEventListener("scroll", update);
    return () => {
      vv.removeEventListener("resize", update);
      vv.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

function Sheet({
  close,
  barrierDismissible,
  enableDrag,
  children,
}: {
  close: () => void;
  barrierDismissible: boolean;
  enableDrag: boolean;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || (e.target as HTMLElement).closest("input, textarea, button, a, select")) return;
    start.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current != null) setDrag(Math.max(0, e.clientY - start.current));
  };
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
        onEscapeKeyDown={(e) => {
          e.preventDefault();
          appRouter.maybePop();
        }}
        onInteractOutside={(e) => e.preventDefault()}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <Dialog.Title className="visually-hidden" />
        <CustomDlgFrame>{children}</CustomDlgFrame>
      </Dialog.Content>
    </Dialog.Root>
  );
}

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
  return appRouter.pushPopup<T>((close) => (
    <Sheet close={() => close()} barrierDismissible={barrierDismissible} enableDrag={enableDrag}>
      {child ?? builder?.(close)}
    </Sheet>
  ));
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
