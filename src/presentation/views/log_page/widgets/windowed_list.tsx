/*
 * Keeps a scroll container's position and height in state and builds only the slice of rows around
 * them. The row holder is given the full height of all rows, so the scroll bar behaves as if every
 * row existed, and each built row is placed by its index. Scrolling or resizing measures again,
 * which renders the next slice.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "../log_page.css";

const OVERSCAN = 8;
const MIN_SHOWN = 30;

/** A list of fixed-height rows that builds only the rows in (or near) view. */
export function WindowedList({
  count,
  rowHeight,
  renderRow,
  className,
  header,
}: {
  count: number;
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  className?: string;
  header?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The header scrolls with the rows: measure from the rows' own top.
    const read = () =>
      setView({ top: el.scrollTop - (listRef.current?.offsetTop ?? 0), height: el.clientHeight });
    // Measured once in the layout effect, so the real height is known before the first paint.
    read();
    el.addEventListener("scroll", read, { passive: true });
    const ro = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(read);
    ro?.observe(el);
    return () => {
      el.removeEventListener("scroll", read);
      ro?.disconnect();
    };
  }, []);

  // With 34 pixel rows, a top of 3400 and a height of 680, first is 100 - 8 = 92, shown is 20 + 16
  // = 36 and last is 128. A count of 110 would cut last to 110. While the header is still in view
  // the top can be negative, and the clamp keeps first at 0.
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const shown = Math.max(MIN_SHOWN, Math.ceil(view.height / rowHeight) + 2 * OVERSCAN);
  const last = Math.min(count, first + shown);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div
        key={i}
        className="windowed-list__row"
        style={{ insetBlockStart: i * rowHeight, blockSize: rowHeight }}
      >
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div ref={ref} className={className ? `windowed-list ${className}` : "windowed-list"}>
      {header}
      <div ref={listRef} className="windowed-list__rows" style={{ blockSize: count * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}
