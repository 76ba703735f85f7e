import { type ReactNode, type Ref, type UIEvent, useImperativeHandle, useMemo, useRef } from "react";
import { usePullToRefresh } from "./pull_to_refresh";
import { useRowWindow } from "./windowed_rows";
import "./list_view_widget.css";

/** Whether the element is scrolled to its very end (within a pixel). */
const atEnd = (e: HTMLElement) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1;

/**
 * One vertical list that can always be dragged; rows out of sight are not drawn. With
 * `onRefresh` a pull down from the top refreshes it; `onScrollEnd` hears each scroll (or wheel
 * turn, or drag) that ends with the list at its very bottom. A `windowed` list builds only the
 * rows in and near sight, for a long list that is redrawn often.
 */
export function ListViewWidget<T>({
  items,
  itemKey,
  renderItem,
  header,
  footer,
  onRefresh,
  onScrollEnd,
  scrollRef,
  windowed = false,
}: {
  items: readonly T[];
  /** A row's key, from its item and place only. */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn above the rows, in the same scroll. */
  header?: ReactNode;
  /** Drawn below the rows, in the same scroll. */
  footer?: ReactNode;
  onRefresh?: (() => Promise<unknown>) | null;
  onScrollEnd?: (() => void) | null;
  /** The scrolling element, for an owner that scrolls it itself. */
  scrollRef?: Ref<HTMLDivElement | null>;
  windowed?: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useImperativeHandle(scrollRef, () => scroller.current as HTMLDivElement, []);
  // A key follows from its item and place alone, so the keys change only with the list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `itemKey` is a new function on each redraw of the owner
  const keys = useMemo(() => items.map(itemKey), [items]);
  const rows = useRowWindow(scroller, keys, windowed);
  const pull = usePullToRefresh(scroller, onRefresh ?? null);
  const touchedAt = useRef<number | null>(null);
  const ended = (e: UIEvent<HTMLElement>) => {
    if (onScrollEnd && atEnd(e.currentTarget)) onScrollEnd();
  };
  return (
    <div
      ref={scroller}
      className="list-view"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus for keyboards to scroll it when its rows take none
      tabIndex={0}
      {...pull.handlers}
      onTouchStart={(e) => {
        touchedAt.current = e.touches[0]?.clientY ?? null;
        pull.handlers.onTouchStart(e);
      }}
      onTouchEnd={(e) => {
        pull.handlers.onTouchEnd();
        // A drag up on a list already at its end moves nothing, so no scroll ends either.
        const from = touchedAt.current;
        const to = e.changedTouches[0]?.clientY;
        if (from !== null && to !== undefined && to < from) ended(e);
      }}
      onScrollEnd={onScrollEnd ? ended : undefined}
      // The same for a turn of the wheel.
      onWheel={onScrollEnd ? (e) => e.deltaY > 0 && ended(e) : undefined}
    >
      {pull.indicator}
      <div className="list-view__rows">
        {header != null && <div className="list-view__row">{header}</div>}
        {rows.before > 0 && <div style={{ blockSize: rows.before }} />}
        {items.slice(rows.start, rows.end).map((item, j) => {
          const i = rows.start + j;
          const key = keys[i] as string;
          return (
            <div key={key} className="list-view__row" ref={windowed ? rows.measure(key) : undefined}>
              {renderItem(item, i)}
            </div>
          );
        })}
        {rows.after > 0 && <div style={{ blockSize: rows.after }} />}
        {footer}
      </div>
    </div>
  );
}
