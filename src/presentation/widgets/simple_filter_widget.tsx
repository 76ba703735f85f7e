import { CustomDropdown } from "./custom_dropdown";
import {
  DropdownExt,
  type DropdownItem,
  DropdownIterableExt,
  useDropdownController,
} from "./dropdown_controller";
import "./simple_filter_widget.css";

/**
 * A searchable choice among names, with no hint and `current` chosen at first. A choice calls
 * `onChanged` with the first of `names` equal to its label; `oneLine` cuts each entry to one line.
 */
export function NameFilterDropdown({
  names,
  current,
  onChanged,
  oneLine = false,
  label,
}: {
  names: readonly string[];
  current: string;
  onChanged: (name: string) => void;
  oneLine?: boolean;
  /** What the open list is called; the chosen name by default. */
  label?: string;
}) {
  const controller = useDropdownController<string>(DropdownExt.toDropdown(current));
  const choose = (item: DropdownItem<string>) => {
    const name = names.find((n) => n === item.label);
    if (name !== undefined) onChanged(name);
  };
  return (
    <CustomDropdown.search
      items={DropdownIterableExt.toDropdownList(names)}
      controller={controller}
      hintText=""
      label={label ?? null}
      onChanged={choose}
      listItemBuilder={
        oneLine
          ? (item) => <span className="dropdown-panel__text simple-filter__line">{item.label}</span>
          : null
      }
    />
  );
}

/** The name filter above an agent list: the translation of "all" first, which means no filter. */
export function SimpleFilterWidget({
  names,
  current,
  onChanged,
}: {
  names: readonly string[];
  current: string;
  onChanged: (name: string) => void;
}) {
  return <NameFilterDropdown names={names} current={current} onChanged={onChanged} oneLine />;
}
