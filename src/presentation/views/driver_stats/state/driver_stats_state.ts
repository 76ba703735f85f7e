/*
 * Describes the data of the statistics screen and builds its states, with equality decided by
 * comparing the driver list responses.
 */
import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type DriverStatsData = { readonly driverListResponse: DriverListResponse };
export type DriverStatsState = ScreenState<DriverStatsData>;
export const DriverStatsState = frozenScreenStates<DriverStatsData>((a, b) =>
  DriverListResponse.equals(a.driverListResponse, b.driverListResponse),
);
