import {
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  type TouchEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { ProgressSpinner } from "./progress_spinner";

/** How far the list must be pulled (after the drag's damping) for a refresh; the most it moves. */
const TRIGGER = 64;
const MOST = 96;

export interface PullToRefresh {
  /** For the scrolling element: a pull starts only while it is scrolled to its top. */
  readonly handlers: {
    onTouchStart(e: TouchEvent): void;
    onTouchMove(e: TouchEvent): void;
    onTouchEnd(): void;
    onPointerDown(e: ReactPointerEvent): void;
    onClickCapture(e: ReactMouseEvent): void;
  };
  /** Drawn above the rows while pulled or refreshing. */
  readonly indicator: ReactNode;
}

/**
 * Pull-down to refresh for a scrolling element: a pull past the trigger runs `onRefresh` and
 * the indicator stays until its promise settles. Fingers drive it by touch events (the
 * browser keeps the pointer for its own scrolling); a mouse by pointer events.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: (() => Promise<unknown>) | null,
): PullToRefresh {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  // A mouse drag ends with a click on whatever row it ended on: that click is not a tap.
  const dragged = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (px: number) => {
    pulled.current = px;
    setPull(px);
  };
  const begin = (y: number) => {
    if (!onRefresh || refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    if (y - start.current > 8) dragged.current = true;
    show(Math.min(Math.max(0, (y - start.current) / 2), MOST));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (pulled.current < TRIGGER || !onRefresh) return show(0);
    show(TRIGGER);
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) return;
        setRefreshing(false);
        show(0);
      });
  };

  const handlers: PullToRefresh["handlers"] = {
    onTouchStart: (e) => begin(e.touches[0]?.clientY ?? 0),
    onTouchMove: (e) => move(e.touches[0]?.clientY ?? 0),
    onTouchEnd: end,
    onClickCapture: (e) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
    onPointerDown: (e) => {
      dragged.current = false;
      if (e.pointerType !== "mouse" || e.button !== 0) return;
      begin(e.clientY);
      if (start.current === null) return;
      const onMove = (m: PointerEvent) => move(m.clientY);
      const onUp = () => {
        window.removeEventListener("pointermove", onMove);
        window.removeEventListener("pointerup", onUp);
        end();
      };
      window.addEventListener("pointermove", onMove);
      window.addEventListener("pointerup", onUp);
    },
  };
  const indicator =
    pull > 0 || refreshing ? (
      <div className="pull-indicator" style={{ blockSize: pull }}>
        <ProgressSpinner size={24} strokeWidth={2.5} />
      </div>
    ) : null;
  return { handlers, indicator };
}
