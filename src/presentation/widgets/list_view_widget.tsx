import type { ReactNode } from "react";
import "./list_view_widget.css";

/** One vertical list that can always be dragged; rows out of sight are not drawn. */
export function ListViewWidget<T>({
  items,
  itemKey,
  renderItem,
  header,
}: {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn above the rows, in the same scroll. */
  header?: ReactNode;
}) {
  return (
    <div className="list-view">
      <div className="list-view__rows">
        {header != null && <div className="list-view__row">{header}</div>}
        {items.map((item, i) => (
          <div key={itemKey(item, i)} className="list-view__row">
            {renderItem(item, i)}
          </div>
        ))}
      </div>
    </div>
  );
}
