/*
 * Draws an app bar button that opens a Radix dropdown of the caller's entries, in the order given.
 * Choosing an item runs that entry's callback; opening and closing are left to Radix, so the
 * component holds no state of its own.
 */
import * as DropdownMenu from "@radix-ui/react-dropdown-menu";
import type { ReactNode } from "react";
import { CommonIcons } from "@/presentation/icons/common_icons";
import "./filter_menu.css";
import { tr } from "@/utils/common/localization";

export interface AppBarMenuEntry {
  readonly icon: ReactNode;
  /**
   * Also serves as the item's React key, so no two entries of one menu may share a text.
   */
  readonly text: string;
  readonly onSelect: () => void;
}

/** The app bar's "more" menu: one item per entry, an icon beside its text. */
export function AppBarMenu({ entries, icon }: { entries: readonly AppBarMenuEntry[]; icon?: ReactNode }) {
  return (
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger className="app-bar__button" aria-label={tr("more")}>
        {icon ?? <CommonIcons.more size={24} />}
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className="filter-menu__list" align="end" sideOffset={4}>
          {entries.map((e) => (
            <DropdownMenu.Item key={e.text} className="filter-menu__item" onSelect={e.onSelect}>
              {e.icon}
              <span>{e.text}</span>
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
