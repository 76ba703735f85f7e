import { type ReactNode, useRef } from "react";
import { usePullToRefresh } from "./pull_to_refresh";
import "./widgets.css";

/**
 * A scrolling area that refreshes when pulled down from its top (by touch or by mouse), for
 * content that is not a `ListViewWidget` of its own: the same pull, and a spinner until
 * `onRefresh` settles.
 */
export function RefreshIndicatorWidget({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(area, onRefresh);
  return (
    <div ref={area} className="refresh-indicator" data-testid="refresh-indicator" {...pull.handlers}>
      {pull.indicator}
      {children}
    </div>
  );
}
