import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type DriverStatsData = { readonly driverListResponse: DriverListResponse };
export type DriverStatsState = ListState<DriverStatsData>;
export const DriverStatsState = listStates<DriverStatsData>((a, b) =>
  DriverListResponse.equals(a.driverListResponse, b.driverListResponse),
);
