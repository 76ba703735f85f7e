import { type ReactNode, useRef, useState } from "react";
import { ProgressSpinner } from "./progress_spinner";
import "./widgets.css";

/** How far, in CSS pixels, a pull from the top must go to refresh. */
const PULL_PX = 64;

/**
 * A scrolling area that refreshes when pulled down from its top (by touch or by mouse): a
 * spinner shows until `onRefresh` settles. One refresh at a time.
 */
export function RefreshIndicatorWidget({
  onRefresh,
  children,
  strokeWidth = 2.5,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  strokeWidth?: number;
}) {
  const area = useRef<HTMLDivElement>(null);
  const from = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const start = (y: number) => {
    if (!refreshing && (area.current?.scrollTop ?? 0) <= 0) from.current = y;
  };
  const move = (y: number) => {
    if (from.current !== null) setPull(Math.max(0, Math.min(PULL_PX * 1.5, (y - from.current) / 2)));
  };
  const end = () => {
    if (from.current === null) return;
    from.current = null;
    const pulled = pull >= PULL_PX / 2;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pull is a gesture over the content; what it does, the screen's retry does too
    <div
      ref={area}
      className="refresh-indicator"
      data-testid="refresh-indicator"
      onTouchStart={(e) => start(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => start(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {(pull > 0 || refreshing) && (
        <div className="refresh-indicator__spinner" style={{ blockSize: refreshing ? 48 : pull }}>
          <ProgressSpinner size={24} strokeWidth={strokeWidth} />
        </div>
      )}
      {children}
    </div>
  );
}
