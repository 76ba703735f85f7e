/*
 * Lets the user pick one entry from a floating panel laid over the field, with or without a search
 * box. The controller owns the choice: the panel writes to it, and the field listens to it,
 * updates its text and reports the change to the caller. A choice set from outside therefore takes
 * the same path as a tap. The panel works on a snapshot taken when it opens, while a hidden input
 * brings the choice into form validation.
 */
import * as Popover from "@radix-ui/react-popover";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { type DropdownController, DropdownItem } from "./dropdown_controller";
import "./custom_dropdown.css";
import "./date_picker_input.css";
import { tr } from "@/utils/common/localization";

export interface CustomDropdownProps<T = unknown> {
  items: readonly DropdownItem<T>[];
  controller: DropdownController<T>;
  hintText: string;
  onChanged: (item: DropdownItem<T>) => void;
  /** The accessible name of the open panel; the hint by default, else the chosen entry. */
  label?: string | null;
}

export interface CustomDropdownSearchProps<T = unknown> extends CustomDropdownProps<T> {
  listItemBuilder?: ((item: DropdownItem<T>) => ReactNode) | null;
}

/** Up to four entries the panel fits its content; from five on it has a fixed height and scrolls. */
export function panelHeight(count: number, search: boolean): number | null {
  // The count is of the entries shown, so a search that narrows 40 entries to 3 takes the panel
  // from 270 to its content's height.
  if (count <= 4) return null;
  return search ? 270 : 275;
}

/** The entries offered when the panel opens: the chosen one is left out once there are two or more. */
export function panelItems<T>(items: readonly DropdownItem<T>[], selected: DropdownItem<T> | null) {
  // A lone entry is kept even when chosen, since the panel would otherwise open empty. With
  // "first", "second" and "third" and the second chosen, the first and third remain.
  if (items.length < 2 || selected == null) return [...items];
  return items.filter((i) => !DropdownItem.equals(i, selected));
}

/** Entries whose label holds the search text, both in lower case. */
export function searchItems<T>(items: readonly DropdownItem<T>[], text: string): DropdownItem<T>[] {
  // An empty search text is part of every label, so clearing the box brings all entries back.
  const needle = text.toLowerCase();
  return items.filter((i) => i.label.toLowerCase().includes(needle));
}

function DropdownPanel<T>({
  items,
  controller,
  hintText,
  name,
  search,
  listItemBuilder,
  onClose,
}: {
  items: readonly DropdownItem<T>[];
  controller: DropdownController<T>;
  hintText: string;
  name: string;
  search: boolean;
  listItemBuilder: ((item: DropdownItem<T>) => ReactNode) | null;
  onClose: () => void;
}) {
  // Choice and entries are fixed when the panel mounts, which happens at each opening. Changes to
  // either while it is open do not reshuffle the list under the user's finger; the next opening
  // picks them up.
  const [selectedItem] = useState(() => controller.value);
  const [filteredItems] = useState(() => panelItems(items, selectedItem));
  const [query, setQuery] = useState("");
  // The search runs over the snapshot, so an entry left out as already chosen cannot be found by
  // typing its name.
  const shown = search ? searchItems(filteredItems, query) : filteredItems;
  // With a single entry nothing is left out, so the chosen one is highlighted instead.
  const highlight = items.length < 2;
  const height = panelHeight(shown.length, search);

  const choose = (item: DropdownItem<T>) => {
    // Tapping the entry that is already chosen only closes the panel. For another one, writing to
    // the controller is enough: the field's listener makes the call to the owner, and a second
    // call here would report the choice twice.
    if (!DropdownItem.equals(item, selectedItem)) controller.value = item;
    onClose();
  };

  return (
    <div className="dropdown-panel__box" style={height == null ? undefined : { blockSize: height }}>
      <button type="button" className="dropdown-panel__header" onClick={onClose}>
        <span className={selectedItem ? "dropdown__label" : "dropdown__hint"}>
          {selectedItem?.label ?? hintText}
        </span>
        <CommonIcons.arrowDown size={20} className="dropdown-panel__arrow" />
      </button>
      {search && (
        <div className="dropdown-search">
          <CommonIcons.search size={22} />
          <input
            className="dropdown-search__input"
            placeholder="بحث"
            value={query}
            onChange={(e) => setQuery(e.currentTarget.value)}
          />
          <button
            type="button"
            className="dropdown-search__clear"
            aria-label={tr("clear")}
            onClick={() => {
              if (query !== "") setQuery("");
            }}
          >
            <CommonIcons.close size={20} />
          </button>
        </div>
      )}
      {shown.length === 0 ? (
        search ? (
          <p className="dropdown-panel__empty">لايوجد نتائج</p>
        ) : (
          <div className="dropdown-panel__gap" />
        )
      ) : (
        <div className="dropdown-panel__list" role="listbox" aria-label={name}>
          {shown.map((item, index) => (
            <button
              type="button"
              role="option"
              // biome-ignore lint/suspicious/noArrayIndexKey: values may be objects without a stable key; the list is rebuilt at each search
              key={index}
              aria-selected={highlight && DropdownItem.equals(item, selectedItem)}
              className="dropdown-panel__item"
              onClick={() => choose(item)}
            >
              {listItemBuilder ? (
                listItemBuilder(item)
              ) : (
                <span className="dropdown-panel__text">{item.label}</span>
              )}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function Dropdown<T>({
  items,
  controller,
  hintText,
  onChanged,
  label: accessibleName,
  search,
  listItemBuilder,
}: CustomDropdownSearchProps<T> & { search: boolean }) {
  // A copy of the controller's value for rendering, kept up to date by the listener below.
  const [value, setValue] = useState(controller.value);
  const [open, setOpen] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const field = useRef<HTMLButtonElement>(null);
  const [fieldHeight, setFieldHeight] = useState(48);
  // Holds the latest callback, so the listener calls the current one without subscribing anew
  // whenever the owner passes a new function.
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  useEffect(() => {
    // The value the next change is compared with. It starts from the controller's present value,
    // so a choice made beforehand is shown but not reported.
    let last = controller.value;
    setValue(last);
    return controller.addListener(() => {
      const next = controller.value;
      // Reports real choices only: an equal value or a reset to null makes no call. The reset is
      // still remembered, so choosing b, resetting and choosing b again reports b twice.
      if (!DropdownItem.equals(next, last) && next != null) onChangedRef.current(next);
      last = next;
      setValue(next);
      // Any choice removes the invalid mark; a reset leaves the mark as it was.
      if (next != null) setInvalid(false);
    });
  }, [controller]);

  // Also the value of the hidden required input, so with nothing chosen it is empty and the form
  // does not validate.
  const label = value?.label ?? "";
  const name = accessibleName || hintText || label;
  return (
    <Popover.Root
      open={open}
      onOpenChange={(o) => {
        // Measured at each opening, because the negative side offset pulls the panel up by this
        // height to cover the field. Where there is no layout the height reads 0, and 48 is used.
        if (o && field.current) setFieldHeight(field.current.offsetHeight || 48);
        setOpen(o);
      }}
    >
      <Popover.Anchor asChild>
        <div className="dropdown" data-invalid={invalid || undefined}>
          <Popover.Trigger asChild>
            <button type="button" ref={field} className="dropdown__field" aria-haspopup="listbox">
              <span className={value ? "dropdown__label" : "dropdown__hint"}>{value ? label : hintText}</span>
              <CommonIcons.arrowDown size={20} className="dropdown__arrow" />
            </button>
          </Popover.Trigger>
          {/* Takes part in form validation: an unchosen dropdown is invalid, shown by its outline only. */}
          <input
            className="hidden-anchor"
            tabIndex={-1}
            aria-hidden="true"
            required
            value={label}
            onChange={() => {}}
            onInvalid={(e) => {
              // Holds back the browser's own validation message; the mark on the outline takes its
              // place.
              e.preventDefault();
              setInvalid(true);
            }}
          />
        </div>
      </Popover.Anchor>
      <Popover.Portal>
        <Popover.Content
          className="dropdown-panel"
          aria-label={name}
          side="bottom"
          align="start"
          sideOffset={-fieldHeight}
          collisionPadding={0}
          avoidCollisions
          onOpenAutoFocus={(e) => {
            // Without a search box, Radix is kept from moving the focus into the panel as it
            // opens.
            if (!search) e.preventDefault();
          }}
        >
          <DropdownPanel
            items={items}
            controller={controller}
            hintText={hintText}
            name={name}
            search={search}
            listItemBuilder={listItemBuilder ?? null}
            onClose={() => setOpen(false)}
          />
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

/**
 * Same dropdown with the search box switched on; only this variant's props offer a custom row
 * builder.
 */
function CustomDropdownSearch<T>(props: CustomDropdownSearchProps<T>) {
  return <Dropdown {...props} search />;
}

/** The app's choice list: a read-only field that opens a floating panel of the entries. */
export const CustomDropdown = Object.assign(
  function CustomDropdown<T>(props: CustomDropdownProps<T>) {
    return <Dropdown {...props} search={false} />;
  },
  { search: CustomDropdownSearch },
);
