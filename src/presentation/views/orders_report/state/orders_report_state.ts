import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type OrdersReportData = { readonly driverListResponse: DriverListResponse };
export type OrdersReportState = ScreenState<OrdersReportData>;
export const OrdersReportState = frozenScreenStates<OrdersReportData>((a, b) =>
  DriverListResponse.equals(a.driverListResponse, b.driverListResponse),
);
