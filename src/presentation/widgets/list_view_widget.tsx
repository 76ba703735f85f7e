import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type TouchEvent,
  useRef,
  useState,
} from "react";
import { ProgressSpinner } from "./progress_spinner";
import "./list_view_widget.css";

/** How far a pull from the top must go before letting go refreshes the list. */
export const PULL_DISTANCE = 64;

/**
 * Pull-to-refresh on a scroll box: a drag down from its top (finger or mouse) past
 * `PULL_DISTANCE` runs `onRefresh` on release, and the indicator turns until it settles.
 */
function usePullToRefresh(onRefresh: (() => Promise<unknown>) | undefined) {
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  // A drag ends with a click on whatever row it started on: that click is not a tap.
  const dragged = useRef(false);
  if (!onRefresh) return { handlers: {}, indicator: null };

  const begin = (y: number, box: HTMLElement) => {
    start.current = box.scrollTop <= 0 && !refreshing ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = Math.max(0, y - start.current);
    if (distance > 8) dragged.current = true;
    setPulled(distance);
  };
  const end = () => {
    const far = start.current !== null && pulled >= PULL_DISTANCE;
    start.current = null;
    setPulled(0);
    if (!far) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };
  const handlers = {
    onClickCapture: (e: MouseEvent<HTMLElement>) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
    onTouchStart: (e: TouchEvent<HTMLElement>) => begin(e.touches[0]?.clientY ?? 0, e.currentTarget),
    onTouchMove: (e: TouchEvent<HTMLElement>) => move(e.touches[0]?.clientY ?? 0),
    onTouchEnd: end,
    onTouchCancel: end,
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      dragged.current = false;
      if (e.pointerType === "mouse") begin(e.clientY, e.currentTarget);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType === "mouse" && e.buttons === 1) move(e.clientY);
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType === "mouse") end();
    },
  };
  const shown = refreshing || pulled > 0;
  const indicator = shown ? (
    <div
      className="list-view__pull"
      style={{ blockSize: refreshing ? 48 : Math.min(pulled, PULL_DISTANCE * 1.5) }}
      data-testid="pull-indicator"
    >
      {refreshing || pulled >= PULL_DISTANCE ? <ProgressSpinner size={24} strokeWidth={2.5} /> : null}
    </div>
  ) : null;
  return { handlers, indicator };
}

/** One vertical list that can always be dragged; rows out of sight are not drawn. */
export function ListViewWidget<T>({
  items,
  itemKey,
  renderItem,
  header,
  footer,
  onRefresh,
  onScrollEnd,
  scrollRef,
}: {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn above the rows, in the same scroll. */
  header?: ReactNode;
  /** Drawn below the rows, in the same scroll. */
  footer?: ReactNode;
  /** Makes the list pull-to-refresh. */
  onRefresh?: () => Promise<unknown>;
  /** At the end of each scroll, with whether it stopped at (or past) the end of the list. */
  onScrollEnd?: (atEnd: boolean) => void;
  /** The scroll box, for a caller that keeps its place. */
  scrollRef?: Ref<HTMLDivElement>;
}) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <div
      ref={scrollRef}
      className="list-view"
      {...pull.handlers}
      onScrollEnd={
        onScrollEnd
          ? (e) => {
              const box = e.currentTarget;
              onScrollEnd(box.scrollTop + box.clientHeight >= box.scrollHeight - 1);
            }
          : undefined
      }
    >
      {pull.indicator}
      <div className="list-view__rows">
        {header != null && <div className="list-view__row">{header}</div>}
        {items.map((item, i) => (
          <div key={itemKey(item, i)} className="list-view__row">
            {renderItem(item, i)}
          </div>
        ))}
        {footer}
      </div>
    </div>
  );
}
