import type { ReactNode } from "react";
import { useCloseEntry } from "@/config/router/entry_context";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { ExpandSection, useExpandToggle } from "./expand_section";
import "./drawer_item.css";

/**
 * One entry of a drawer: its icon, its title and a small forward arrow. A tap closes the
 * drawer first (the entry it is drawn in), then acts.
 */
export function DrawerItem({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => unknown }) {
  const close = useCloseEntry();
  return (
    <button
      type="button"
      className="drawer-item"
      onClick={() => {
        close();
        void onTap();
      }}
    >
      <span className="drawer-item__icon">{icon}</span>
      <span className="drawer-item__title">{title}</span>
      {/* Points to the end side of the reading direction. */}
      <CommonIcons.chevron size={15} className="mirror-rtl drawer-item__arrow" />
    </button>
  );
}

/** A group of drawer entries under a bold title; closed at first, each tap opens or closes it. */
export function DrawerGroup({
  title,
  icon,
  children,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  const { expanded, toggle } = useExpandToggle();
  return (
    <div className="drawer-group">
      <button {...toggle} className="drawer-item drawer-group__header">
        <span className="drawer-item__icon">{icon}</span>
        <span className="drawer-item__title drawer-group__title">{title}</span>
        <CommonIcons.arrowDown
          size={18}
          className="drawer-group__chevron"
          data-open={expanded || undefined}
        />
      </button>
      <ExpandSection open={expanded}>
        <div className="drawer-group__entries">{children}</div>
      </ExpandSection>
    </div>
  );
}
