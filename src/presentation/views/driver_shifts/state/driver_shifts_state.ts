/*
 * Describes the data of the shifts screen and builds its states, with two data values counting as
 * equal when their clearance responses are equal.
 */
import { DriverClearanceResponse } from "@/domain/models/responses/driver_clearance_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type DriverShiftsData = { readonly driverClearanceResponse: DriverClearanceResponse };
export type DriverShiftsState = ScreenState<DriverShiftsData>;
export const DriverShiftsState = frozenScreenStates<DriverShiftsData>((a, b) =>
  DriverClearanceResponse.equals(a.driverClearanceResponse, b.driverClearanceResponse),
);
