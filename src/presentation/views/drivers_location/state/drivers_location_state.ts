/*
 * Describes the data of the map screen and builds its states, with equality decided by comparing
 * the driver list responses.
 */
import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type DriversLocationData = { readonly driverListResponse: DriverListResponse };
export type DriversLocationState = ScreenState<DriversLocationData>;
export const DriversLocationState = frozenScreenStates<DriversLocationData>((a, b) =>
  DriverListResponse.equals(a.driverListResponse, b.driverListResponse),
);
