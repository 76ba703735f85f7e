import { tr } from "@/utils/common/localization";
import "../home_dialogs.css";

/** The counts a driver may pick for the day's forced assignments. */
export const ASSIGN_NUMBERS = [0, 1, 2, 3] as const;

/** The count picker of the forced-assignment dialog; a choice it cannot read reports 0. */
export function AssignNumberDropdown({
  value,
  onChanged,
}: {
  value: number;
  onChanged: (value: number) => void;
}) {
  return (
    <select
      className="assign-number-dropdown"
      aria-label={tr("choose_number_of_orders")}
      value={value}
      onChange={(e) => {
        const picked = Number.parseInt(e.target.value, 10);
        onChanged(Number.isNaN(picked) ? 0 : picked);
      }}
    >
      {ASSIGN_NUMBERS.map((n) => (
        <option key={n} value={n}>
          {n}
        </option>
      ))}
    </select>
  );
}
