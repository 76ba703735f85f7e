import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type DriversLocationData = { readonly driverListResponse: DriverListResponse };
export type DriversLocationState = ListState<DriversLocationData>;
export const DriversLocationState = listStates<DriversLocationData>((a, b) =>
  DriverListResponse.equals(a.driverListResponse, b.driverListResponse),
);
