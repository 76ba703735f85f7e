import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";

/** A row's height until it has been drawn once. */
const ESTIMATED_ROW_PX = 120;

export interface RowWindow {
  /** The rows to draw: from `start` up to, not including, `end`. */
  readonly start: number;
  readonly end: number;
  /** The room the rows above and below the window take. */
  readonly before: number;
  readonly after: number;
  /** For each drawn row's element: keeps its height for the rows' offsets. */
  measure(key: string): (element: HTMLElement | null) => void;
}

/**
 * Which rows of a scrolling list to draw: those in sight and half a screen above and below,
 * the others stood in for by their last known (or estimated) heights. The list's redraws then cost
 * the same whether it holds ten rows or two hundred.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  keys: readonly string[],
  enabled: boolean,
): RowWindow {
  const heights = useRef(new Map<string, number>());
  const [view, setView] = useState({ top: 0, height: 0 });
  const [measured, setMeasured] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, string>());

  useEffect(() => {
    const el = scroller.current;
    if (!enabled || !el) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      setView((v) =>
        v.top === el.scrollTop && v.height === el.clientHeight
          ? v
          : { top: el.scrollTop, height: el.clientHeight },
      );
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    el.addEventListener("scroll", onScroll, { passive: true });
    const resize = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(onScroll);
    resize?.observe(el);
    return () => {
      el.removeEventListener("scroll", onScroll);
      resize?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, enabled]);

  useEffect(() => {
    if (!enabled || typeof ResizeObserver === "undefined") return;
    const rows = observed.current;
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = rows.get(entry.target);
        const height = (entry.target as HTMLElement).offsetHeight;
        if (key === undefined || height === 0 || heights.current.get(key) === height) continue;
        heights.current.set(key, height);
        changed = true;
      }
      if (changed) setMeasured((n) => n + 1);
    });
    observer.current = ro;
    for (const el of rows.keys()) ro.observe(el);
    return () => {
      ro.disconnect();
      observer.current = null;
    };
  }, [enabled]);

  // One callback per key, so that a redraw leaves the drawn rows' observation as it is.
  const callbacks = useRef(new Map<string, (element: HTMLElement | null) => () => void>());
  const measure = useCallback((key: string) => {
    let callback = callbacks.current.get(key);
    if (!callback) {
      callback = (element: HTMLElement | null) => {
        if (element) {
          observed.current.set(element, key);
          observer.current?.observe(element);
        }
        return () => {
          if (!element) return;
          observed.current.delete(element);
          observer.current?.unobserve(element);
        };
      };
      callbacks.current.set(key, callback);
    }
    return callback;
  }, []);

  // Worked out again only when the rows, the view or a row's height change, not on every redraw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` stands for the heights kept in the ref
  const rows = useMemo(
    () =>
      enabled ? windowOf(keys, heights.current, view) : { start: 0, end: keys.length, before: 0, after: 0 },
    [enabled, keys, view, measured],
  );
  return useMemo(() => ({ ...rows, measure }), [rows, measure]);
}

function windowOf(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  view: { top: number; height: number },
): Omit<RowWindow, "measure"> {
  // Until the list has a size (before its first layout), one screen's worth of rows.
  const height = view.height > 0 ? view.height : 860;
  const from = view.top - height / 2;
  const to = view.top + 1.5 * height;
  let offset = 0;
  let start = keys.length;
  let end = keys.length;
  let before = 0;
  for (let i = 0; i < keys.length; i++) {
    const h = heights.get(keys[i] as string) ?? ESTIMATED_ROW_PX;
    if (start === keys.length && offset + h > from) {
      start = i;
      before = offset;
    }
    if (offset >= to) {
      end = i;
      break;
    }
    offset += h;
  }
  let after = 0;
  for (let i = end; i < keys.length; i++) after += heights.get(keys[i] as string) ?? ESTIMATED_ROW_PX;
  return { start, end: Math.max(start, end), before, after };
}
