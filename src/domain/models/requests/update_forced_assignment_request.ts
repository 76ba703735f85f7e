import { timestamp } from "@/utils/common/json_converter_helper";
import { f, type RecordOf, record } from "@/utils/common/record";

const UpdateForcedAssignmentRecord = record(
  "UpdateForcedAssignmentRequest",
  {
    timestamp: f.int(),
    forced_assignment_number: f.int(),
    forced_assignment_bonus: f.int(),
    forced_assignment_bonus_far: f.int(),
  },
  { byValue: true },
);

/** The driver's confirmed daily forced-assignment count. */
export const UpdateForcedAssignmentRequest = Object.assign(UpdateForcedAssignmentRecord, {
  simple: (number: number, bonus: number, bonusFar: number, now: Date = new Date()) =>
    UpdateForcedAssignmentRecord.create({
      timestamp: timestamp(now),
      forced_assignment_number: number,
      forced_assignment_bonus: bonus,
      forced_assignment_bonus_far: bonusFar,
    }),
});
export type UpdateForcedAssignmentRequest = RecordOf<typeof UpdateForcedAssignmentRecord>;
