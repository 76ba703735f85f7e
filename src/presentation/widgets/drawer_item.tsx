import type { ReactNode } from "react";
import { appRouter } from "@/config/router/app_router";
import { ListIcons } from "./list_icons";
import "./card.css";
import "./widgets.css";

/**
 * An entry of a drawer: its icon, its title and a small arrow to the end side. A tap closes
 * the drawer (the popup on top of the router) before the action runs, so what the action
 * pushes lands over the screen, not over the drawer.
 */
export function DrawerItem({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => unknown }) {
  return (
    <button
      type="button"
      className="tap-area drawer-item"
      onClick={() => {
        appRouter.pop();
        void onTap();
      }}
    >
      <span className="drawer-item__icon">{icon}</span>
      <span className="drawer-item__title">{title}</span>
      <ListIcons.chevron size={16} className="mirror-rtl" />
    </button>
  );
}
