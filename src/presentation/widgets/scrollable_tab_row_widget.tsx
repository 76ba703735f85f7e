import * as Tabs from "@radix-ui/react-tabs";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { textDirection } from "@/utils/common/localization";
import "./scrollable_tab_row_widget.css";
import { useScrollEdges } from "./use_scroll_edges";

/** One tab: the value that names its page, and its label. */
export interface TabItem {
  value: string;
  label: ReactNode;
}

/**
 * Holds the selected tab of a row and its pages (the row's "controller"): a `ScrollableTabRowWidget`
 * and the `TabPage`s inside it follow the same selection.
 */
export function TabController({
  value,
  onValueChange,
  children,
  className,
  style,
}: {
  value: string;
  onValueChange: (value: string) => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <Tabs.Root
      value={value}
      onValueChange={onValueChange}
      dir={textDirection()}
      activationMode="manual"
      className={className}
      style={style}
    >
      {children}
    </Tabs.Root>
  );
}

/**
 * The full-width, sideways-scrolling tab bar: the selected label white and bold on a pill in
 * the primary colour, the others grey. The selected pill is kept in view; a label too long for
 * the screen wraps, and the row fades a side with more tabs beyond it.
 */
export function ScrollableTabRowWidget({
  tabs,
  value,
  tabHeight,
  label,
}: {
  tabs: readonly TabItem[];
  /** The selected tab, to keep its pill in view. */
  value: string;
  tabHeight?: number;
  /** The accessible name of the row. */
  label?: string;
}) {
  const row = useRef<HTMLDivElement>(null);
  useScrollEdges(row);
  useEffect(() => {
    const selected = row.current?.querySelector<HTMLElement>(`[data-value="${value}"]`);
    selected?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [value]);
  return (
    <Tabs.List ref={row} className="tab-row scroll-edges" aria-label={label}>
      {tabs.map((t) => (
        <Tabs.Trigger
          key={t.value}
          value={t.value}
          data-value={t.value}
          className="tab-row__tab"
          style={tabHeight ? { minBlockSize: tabHeight } : undefined}
        >
          {t.label}
        </Tabs.Trigger>
      ))}
    </Tabs.List>
  );
}

/** The page of one tab; only the selected one is shown. */
export function TabPage({
  value,
  children,
  className,
  style,
}: {
  value: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <Tabs.Content value={value} className={className} style={style}>
      {children}
    </Tabs.Content>
  );
}
