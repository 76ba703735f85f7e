/*
 * True when the clearance lists at least one shift, whatever its state.
 */
import type { DriverClearanceResponse } from "@/domain/models/responses/driver_clearance_response";

export const DriverClearanceResponseExt = {
  hasWorkingShifts: (clearance: DriverClearanceResponse): boolean => clearance.shifts.length > 0,
};
