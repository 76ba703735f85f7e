import { CustomDropdown } from "./custom_dropdown";
import {
  DropdownExt,
  type DropdownItem,
  DropdownIterableExt,
  useDropdownController,
} from "./dropdown_controller";
import "./simple_filter_widget.css";

/**
 * A searchable choice among names, `current` chosen at first (the hint, empty by default, while
 * none is). A choice calls `onChanged` with the first of `names` equal to its label; `oneLine`
 * cuts each entry to one line.
 */
export function NameFilterDropdown({
  names,
  current,
  onChanged,
  oneLine = false,
  label,
  hint = "",
}: {
  names: readonly string[];
  current: string | null;
  onChanged: (name: string) => void;
  oneLine?: boolean;
  /** What the open list is called; the hint or the chosen name by default. */
  label?: string;
  hint?: string;
}) {
  const controller = useDropdownController<string>(current == null ? null : DropdownExt.toDropdown(current));
  const choose = (item: DropdownItem<string>) => {
    const name = names.find((n) => n === item.label);
    if (name !== undefined) onChanged(name);
  };
  return (
    <CustomDropdown.search
      items={DropdownIterableExt.toDropdownList(names)}
      controller={controller}
      hintText={hint}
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
  label,
  hint,
}: {
  names: readonly string[];
  current: string | null;
  onChanged: (name: string) => void;
  /** What the open list is called, for a filter whose label is not beside it. */
  label?: string;
  hint?: string;
}) {
  return (
    <NameFilterDropdown
      names={names}
      current={current}
      onChanged={onChanged}
      oneLine
      label={label}
      hint={hint}
    />
  );
}

/** A filter's label taking one part of the row and its `SimpleFilterWidget` three. */
export function LabelledFilterWidget({
  label,
  names,
  current,
  onChanged,
}: {
  label: string;
  names: readonly string[];
  current: string;
  onChanged: (name: string) => void;
}) {
  return (
    <div className="labelled-filter">
      <span className="labelled-filter__label">{label}</span>
      <SimpleFilterWidget names={names} current={current} onChanged={onChanged} label={label} />
    </div>
  );
}
