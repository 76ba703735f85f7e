import { DriverVacation } from "@/domain/models/common/driver_vacation";
import { f, type RecordOf, record } from "@/utils/common/record";

/** One of the driver's shifts; compares by identity. */
export const Shift = record("Shift", {
  starts_at: f.text().or(""),
  ends_at: f.text().or(""),
  strict: f.flag().or(false),
});
export type Shift = RecordOf<typeof Shift>;

export const ForcedAssign = record(
  "ForcedAssign",
  {
    needs_update: f.flag().or(false),
    forced_assignment_bonus: f.int().or(0),
    forced_assignment_bonus_far: f.int().or(0),
  },
  { byValue: true },
);
export type ForcedAssign = RecordOf<typeof ForcedAssign>;

/** Whether the driver may go on shift now, and under which rules. */
const driverClearanceResponse = record(
  "DriverClearanceResponse",
  {
    can_work: f.flag().or(false),
    show_message_only: f.flag().or(false),
    message: f.text(),
    can_go_offline: f.flag().or(false),
    can_go_offline_cooldown: f.text().or(""),
    shifts: f.list(Shift).or([]),
    bio_image_enabled: f.flag().or(false),
    forced_assign: f.rec(ForcedAssign),
    vacation: f.rec(DriverVacation),
  },
  { byValue: true, ignore: ["forced_assign"] },
);
export type DriverClearanceResponse = RecordOf<typeof driverClearanceResponse>;

export const DriverClearanceResponse = Object.assign(driverClearanceResponse, {
  hasWorkingShifts: (clearance: DriverClearanceResponse): boolean => clearance.shifts.length > 0,
});
