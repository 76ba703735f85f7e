import * as DropdownMenu from "@radix-ui/react-dropdown-menu";
import { useRef, useState } from "react";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { tr } from "@/utils/common/localization";
import { type DatePickerHandle, DatePickerInput } from "./date_picker_input";
import { daysBefore } from "./filter_actions";
import "./filter_menu.css";

/** What a period menu of the report kind needs to know about its periods. */
export interface PeriodKind<A extends string> {
  /** In declaration order; the list shows them reversed. */
  values: readonly A[];
  customDays: number;
  title(action: A): string;
  date(action: Exclude<A, "custom">, now: Date): Date;
  /** How the chip shows a picked date. */
  format(date: Date): string;
}

export interface PeriodFilterMenuProps<A extends string> {
  onFilterChanged: (date: Date | null, action: A | null) => void;
  initialAction?: A | null;
  now?: () => Date;
}

/**
 * A menu button until a period is chosen, then a chip that clears the filter when tapped.
 * The initial period is only shown; the menu calls back for choices alone.
 */
export function PeriodFilterMenu<A extends string>({
  kind,
  onFilterChanged,
  initialAction = null,
  now = () => new Date(),
}: PeriodFilterMenuProps<A> & { kind: PeriodKind<A> }) {
  const [action, setAction] = useState<A | null>(initialAction);
  const [date, setDate] = useState<Date | null>(null);
  const picker = useRef<DatePickerHandle>(null);

  const choose = (chosen: A) => {
    setAction(chosen);
    if (chosen === "custom") {
      const today = now();
      picker.current?.open(daysBefore(today, kind.customDays), today);
      return;
    }
    const held = kind.date(chosen as Exclude<A, "custom">, now());
    setDate(held);
    onFilterChanged(held, chosen);
  };

  const picked = (day: Date) => {
    setDate(day);
    onFilterChanged(day, "custom" as A);
  };

  const clear = () => {
    setAction(null);
    setDate(null);
    onFilterChanged(null, null);
  };

  return (
    <div className="filter-menu">
      {action !== null ? (
        <button type="button" className="filter-menu__chip" onClick={clear}>
          <span>{action === "custom" && date ? kind.format(date) : kind.title(action)}</span>
          <CommonIcons.close size={16} />
        </button>
      ) : (
        <DropdownMenu.Root modal={false}>
          <DropdownMenu.Trigger className="filter-menu__button" aria-label={tr("filter")}>
            <CommonIcons.more />
          </DropdownMenu.Trigger>
          <DropdownMenu.Portal>
            <DropdownMenu.Content className="filter-menu__list" align="end" sideOffset={4}>
              {[...kind.values].reverse().map((a) => (
                <DropdownMenu.Item key={a} className="filter-menu__item" onSelect={() => choose(a)}>
                  <CommonIcons.calendar size={20} />
                  <span>{kind.title(a)}</span>
                </DropdownMenu.Item>
              ))}
            </DropdownMenu.Content>
          </DropdownMenu.Portal>
        </DropdownMenu.Root>
      )}
      <DatePickerInput ref={picker} onPicked={picked} label={kind.title("custom" as A)} />
    </div>
  );
}
