/*
 * Describes the vacation screen's answer: the balances, the active, pending and past vacations,
 * the selectable days and the shift. Missing history or days read as empty lists, while a missing
 * shift or balance fails the whole reading.
 */
import { DriverVacation } from "@/domain/models/common/driver_vacation";
import { f, type RecordOf, record } from "@/utils/common/record";

/**
 * Compares by identity, so two answers read separately are unequal even when their shift times
 * match.
 */
export const VacationShift = record("VacationShift", {
  shift_start_at: f.text().req(),
  shift_end_at: f.text().req(),
  is_mid_night_shift: f.flag().req(),
});
export type VacationShift = RecordOf<typeof VacationShift>;

/**
 * Just the number `type` may be absent; a missing note or notification fails the whole answer.
 */
export const VacationDateException = record("VacationDateException", {
  day: f.text().req(),
  note: f.text().req(),
  notification: f.text().req(),
  type: f.int(),
  type_exception: f.text().req(),
});
export type VacationDateException = RecordOf<typeof VacationDateException>;

/** One day of the vacation request form. */
export const VacationDate = record("VacationDate", {
  day: f.text().req(),
  day_num: f.text().req(),
  disabled: f.flag().req(),
  group_balance: f.int().req(),
  group_remaining_balance: f.int().req(),
  is_exception: f.flag().req(),
  exception: f.rec(VacationDateException),
});
export type VacationDate = RecordOf<typeof VacationDate>;

/**
 * The days are ignored in equality, so a change in the days alone does not make two answers
 * differ. Code that must react to new days has to compare them itself.
 */
export const DriverVacationInfoResponse = record(
  "DriverVacationInfoResponse",
  {
    is_has_active_vacation: f.flag().req(),
    active_vacation: f.rec(DriverVacation),
    is_has_pending_vacation: f.flag().req(),
    // Absent, not empty, when missing: the screen tells "no requests" from "not sent".
    pending_vacation: f.list(DriverVacation),
    vacations_history: f.list(DriverVacation).or([]),
    vacations_count_in_current_month: f.int(),
    vacation_balance: f.int().req(),
    remaining_vacation_balance: f.int().req(),
    can_take_vacation: f.flag().req(),
    message: f.text(),
    days: f.list(VacationDate).or([]),
    shift: f.rec(VacationShift).req(),
  },
  { byValue: true, ignore: ["days"] },
);
export type DriverVacationInfoResponse = RecordOf<typeof DriverVacationInfoResponse>;
