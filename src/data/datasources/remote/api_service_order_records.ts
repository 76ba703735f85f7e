// The legacy driver operations' request writers and answer readers: availability, tracking, order
// lists and order actions. Loaded with the first such call.
import { BusinessNotReadyComplaintRequest } from "@/domain/models/requests/business_not_ready_complaint_request";
import { CancelCustomerOrderRequest } from "@/domain/models/requests/cancel_customer_order_request";
import { CancelDeliveryOrderRequest } from "@/domain/models/requests/cancel_delivery_order_request";
import { DriverOrderActionRequest } from "@/domain/models/requests/driver_order_action_request";
import { DriverRescheduleZainOrderRequest } from "@/domain/models/requests/driver_reschedule_zain_order_request";
import { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import { OrdersQueueRequest } from "@/domain/models/requests/orders_queue_request";
import { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { OrdersPacksResponse } from "@/domain/models/responses/orders_packs_response";
import { OrdersQueueResponse } from "@/domain/models/responses/orders_queue_response";
import { OrdersResponse } from "@/domain/models/responses/orders_response";
import { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import { read, recordCall } from "./endpoint_service";

/**
 * Holds the one operation here that has an answer reader but no request writer. It stays apart
 * from `orderCalls`, whose entries each need a request record to write.
 */
export const orderReaders = {
  getOrders: read.record(OrdersResponse.fromJson),
};

/**
 * Each entry ties the writer of one request type to the reader of its answer, so a caller picks
 * both with a single key and can't mix them up. The four `getOrder…` entries turn the answer into
 * a record, while the others, which change something or report it, hand it back raw. Going by the
 * key alone can mislead: `getOrdersReport` yields a `DriverListResponse`, not an orders type. The
 * two cancel entries take different request classes, so one can't stand in for the other. When
 * adding an entry, choose `read.raw` only if the caller is ready to interpret the answer itself.
 */
export const orderCalls = {
  toggleAvailability: recordCall(ToggleAvailabilityRequest.toJson, read.raw),
  updateLocation: recordCall(UpdateLocationRequest.toJson, read.raw),
  getOrderPacks: recordCall(OrdersPacksRequest.toJson, read.record(OrdersPacksResponse.fromJson)),
  getOrdersQueue: recordCall(OrdersQueueRequest.toJson, read.record(OrdersQueueResponse.fromJson)),
  getOrdersReport: recordCall(OrdersReportRequest.toJson, read.record(DriverListResponse.fromJson)),
  getOrdersSummary: recordCall(OrdersSummaryRequest.toJson, read.record(OrdersSummaryResponse.fromJson)),
  driverOrderAction: recordCall(DriverOrderActionRequest.toJson, read.raw),
  businessNotReadyComplaint: recordCall(BusinessNotReadyComplaintRequest.toJson, read.raw),
  sendRescheduleDateTime: recordCall(DriverRescheduleZainOrderRequest.toJson, read.raw),
  cancelDeliveryOrder: recordCall(CancelDeliveryOrderRequest.toJson, read.raw),
  cancelCustomerOrder: recordCall(CancelCustomerOrderRequest.toJson, read.raw),
};
