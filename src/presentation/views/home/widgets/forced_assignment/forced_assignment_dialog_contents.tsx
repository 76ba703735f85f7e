/*
 * Supplies the contents of two dialogs about the day's automatic assignments: one picks a count,
 * the other asks to confirm it. Neither stores or sends anything; each hands its result to the
 * `close` callback it is given, so carrying the count from the first to the second is up to the
 * caller.
 */
import { useState } from "react";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { tr, trArgs } from "@/utils/common/localization";
import { AssignNumberDropdown } from "./assign_number_dropdown";
import "../home_dialogs.css";

/** The count a driver is offered first. */
export const PRESET_ASSIGN_NUMBER = 2;

/**
 * Drops the fraction instead of rounding, so 2.9 is shown as "2".
 */
const whole = (n: number) => String(Math.trunc(n));

/** Asks how many orders may be assigned automatically today; "proceed" closes with the count. */
export function ForcedAssginmentNumberDialogContentWidget({
  forcedAssignmentBonus,
  forcedAssignmentBonusFar,
  close,
}: {
  forcedAssignmentBonus: number;
  forcedAssignmentBonusFar: number;
  close: (count: number) => void;
}) {
  // The choice stays local until "proceed", so an untouched picker reports the preset 2.
  const [count, setCount] = useState(PRESET_ASSIGN_NUMBER);
  return (
    <AlertDialogFrame
      title={tr("choose_number_of_orders")}
      actions={<DialogTextButton onClick={() => close(count)}>{tr("proceed")}</DialogTextButton>}
    >
      <p className="home-dialog__text">
        {trArgs("choose_number_of_orders_message", [
          whole(forcedAssignmentBonus),
          whole(forcedAssignmentBonusFar),
        ])}
      </p>
      <div className="forced-assignment__gap" />
      <AssignNumberDropdown value={count} onChanged={setCount} />
    </AlertDialogFrame>
  );
}

/** Confirms the chosen count: "ok" closes with true, "cancel" with false. */
export function ForcedAssignmentConfirmationDialogContentWidget({
  forcedAssignmentBonus,
  forcedAssignmentBonusFar,
  count,
  close,
}: {
  forcedAssignmentBonus: number;
  forcedAssignmentBonusFar: number;
  count: number;
  /**
   * Receives just the yes or no, not the count, so the caller has to keep the number it passed in.
   */
  close: (confirmed: boolean) => void;
}) {
  const bonus = whole(forcedAssignmentBonus);
  const far = whole(forcedAssignmentBonusFar);
  // A count below 1 selects the zero message, which takes the two bonuses alone. Otherwise the
  // count goes first: 2 with bonuses 500.9 and 750 gives "2", "500", "750", an order the
  // translated text depends on.
  return (
    <AlertDialogFrame
      title={tr("confirmation")}
      actions={
        <>
          <DialogTextButton onClick={() => close(true)}>{tr("ok")}</DialogTextButton>
          <DialogTextButton onClick={() => close(false)}>{tr("cancel")}</DialogTextButton>
        </>
      }
    >
      <p className="home-dialog__text">
        {count < 1
          ? trArgs("choose_number_of_orders_message_zero", [bonus, far])
          : trArgs("choose_number_of_orders_message_confirm", [whole(count), bonus, far])}
      </p>
    </AlertDialogFrame>
  );
}
