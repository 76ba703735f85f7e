import type { BusinessNotReadyComplaintRequest } from "@/domain/models/requests/business_not_ready_complaint_request";
import type { CancelCustomerOrderRequest } from "@/domain/models/requests/cancel_customer_order_request";
import type { CancelDeliveryOrderRequest } from "@/domain/models/requests/cancel_delivery_order_request";
import type { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import type { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import type { DriverOrderActionRequest } from "@/domain/models/requests/driver_order_action_request";
import type { DriverRescheduleZainOrderRequest } from "@/domain/models/requests/driver_reschedule_zain_order_request";
import type { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import type { OrdersQueueRequest } from "@/domain/models/requests/orders_queue_request";
import type { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import type { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import type { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import type { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import type { OrdersPacksResponse } from "@/domain/models/responses/orders_packs_response";
import type { OrdersQueueResponse } from "@/domain/models/responses/orders_queue_response";
import type { OrdersResponse } from "@/domain/models/responses/orders_response";
import type { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import type { DataState } from "@/utils/common/data_state";

/** The legacy back end. */
export abstract class ApiRepository {
  abstract signIn(request: SignInRequest): Promise<DataState<AuthResponse>>;
  abstract getAuthenticatedUser(): Promise<DataState<AuthResponse>>;
  /** The raw answer: the caller reads "status" from it. */
  abstract signOut(): Promise<DataState<unknown>>;
  abstract deleteDriverAccount(request: DeleteDriverAccountRequest): Promise<DataState<unknown>>;
  abstract sendDriverLanguage(request: DriverLanguageRequest): Promise<DataState<unknown>>;

  // Availability, tracking, order lists and order actions.
  /** The raw answer; any success counts as switched. */
  abstract toggleAvailability(request: ToggleAvailabilityRequest): Promise<DataState<unknown>>;
  /** The raw answer, text or already decoded: read it with `decodeTextAnswer`. */
  abstract updateLocation(request: UpdateLocationRequest): Promise<DataState<unknown>>;
  abstract getOrders(): Promise<DataState<OrdersResponse>>;
  abstract getOrderPacks(request: OrdersPacksRequest): Promise<DataState<OrdersPacksResponse>>;
  abstract getOrdersQueue(request: OrdersQueueRequest): Promise<DataState<OrdersQueueResponse>>;
  abstract getOrdersReport(request: OrdersReportRequest): Promise<DataState<DriverListResponse>>;
  abstract getOrdersSummary(request: OrdersSummaryRequest): Promise<DataState<OrdersSummaryResponse>>;
  /** The raw answer; a delivery's carries "address_id", "address_verifications" and "address_image". */
  abstract driverOrderAction(request: DriverOrderActionRequest): Promise<DataState<unknown>>;
  /** `file` is the photo as base64, none without a photo. */
  abstract addressVerify(
    addressId: number,
    file: string | null,
    verified: boolean,
  ): Promise<DataState<unknown>>;
  abstract businessNotReadyComplaint(request: BusinessNotReadyComplaintRequest): Promise<DataState<unknown>>;
  abstract sendRescheduleDateTime(request: DriverRescheduleZainOrderRequest): Promise<DataState<unknown>>;
  abstract cancelDeliveryOrder(request: CancelDeliveryOrderRequest): Promise<DataState<unknown>>;
  abstract cancelCustomerOrder(request: CancelCustomerOrderRequest): Promise<DataState<unknown>>;
}
