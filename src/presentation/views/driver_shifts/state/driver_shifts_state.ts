import { DriverClearanceResponse } from "@/domain/models/responses/driver_clearance_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type DriverShiftsData = { readonly driverClearanceResponse: DriverClearanceResponse };
export type DriverShiftsState = ListState<DriverShiftsData>;
export const DriverShiftsState = listStates<DriverShiftsData>((a, b) =>
  DriverClearanceResponse.equals(a.driverClearanceResponse, b.driverClearanceResponse),
);
