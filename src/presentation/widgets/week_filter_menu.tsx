/*
 * Shows the chosen week on a chip and lets the user pick another from its dropdown. The choice
 * lives in local state; a pick updates the chip and hands the caller that week's date with the
 * action. Nothing is reported on mount, so the caller has to load the initial week itself.
 */
import * as DropdownMenu from "@radix-ui/react-dropdown-menu";
import { useState } from "react";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { WeekFilterAction } from "./filter_actions";
import "./filter_menu.css";

/** The rank-week filter of the ranking screen: always a chip that opens the three weeks; never cleared. */
export function WeekFilterMenu({
  onFilterChanged,
  initialAction = "current",
  now = () => new Date(),
}: {
  onFilterChanged: (date: Date | null, action: WeekFilterAction | null) => void;
  /**
   * Read on the first render only: changing it later does not move the chip.
   */
  initialAction?: WeekFilterAction;
  /**
   * Called at each pick, not at render, so a screen left open overnight still counts from the
   * current day.
   */
  now?: () => Date;
}) {
  const [action, setAction] = useState<WeekFilterAction>(initialAction);
  const choose = (chosen: WeekFilterAction) => {
    setAction(chosen);
    // Passes `chosen`, since `action` holds the previous week until the next render.
    onFilterChanged(WeekFilterAction.date(chosen, now()), chosen);
  };
  return (
    <div className="filter-menu">
      <DropdownMenu.Root modal={false}>
        <DropdownMenu.Trigger className="filter-menu__chip">
          <span>{WeekFilterAction.title(action)}</span>
          <CommonIcons.close size={16} />
        </DropdownMenu.Trigger>
        <DropdownMenu.Portal>
          <DropdownMenu.Content className="filter-menu__list" align="end" sideOffset={4}>
            {WeekFilterAction.values.map((a) => (
              <DropdownMenu.Item key={a} className="filter-menu__item" onSelect={() => choose(a)}>
                <CommonIcons.calendar size={20} />
                <span>{WeekFilterAction.title(a)}</span>
              </DropdownMenu.Item>
            ))}
          </DropdownMenu.Content>
        </DropdownMenu.Portal>
      </DropdownMenu.Root>
    </div>
  );
}
