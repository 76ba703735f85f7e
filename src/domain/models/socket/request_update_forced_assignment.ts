/*
 * Reads the forced-assignment request into a record compared by value; no key is required, those
 * left out read as null, and timestamp stays an integer, not a date.
 */
import { AlertSettings } from "@/domain/models/socket/alert_settings";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The back end asks the driver for today's forced-assignment count. */
export const RequestUpdateForcedAssignment = record(
  "RequestUpdateForcedAssignment",
  {
    timestamp: f.int(),
    action: f.text(),
    alert_settings: f.rec(AlertSettings),
    forced_assignment_bonus: f.int(),
    forced_assignment_bonus_far: f.int(),
  },
  { byValue: true },
);
export type RequestUpdateForcedAssignment = RecordOf<typeof RequestUpdateForcedAssignment>;
