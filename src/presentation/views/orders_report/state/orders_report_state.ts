import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type OrdersReportData = { readonly driverListResponse: DriverListResponse };
export type OrdersReportState = ListState<OrdersReportData>;
export const OrdersReportState = listStates<OrdersReportData>((a, b) =>
  DriverListResponse.equals(a.driverListResponse, b.driverListResponse),
);
