import { BusinessNotReadyComplaintRequest } from "@/domain/models/requests/business_not_ready_complaint_request";
import { CancelCustomerOrderRequest } from "@/domain/models/requests/cancel_customer_order_request";
import { CancelDeliveryOrderRequest } from "@/domain/models/requests/cancel_delivery_order_request";
import { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import { DriverOrderActionRequest } from "@/domain/models/requests/driver_order_action_request";
import { DriverRescheduleZainOrderRequest } from "@/domain/models/requests/driver_reschedule_zain_order_request";
import { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import { OrdersQueueRequest } from "@/domain/models/requests/orders_queue_request";
import { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { OrdersPacksResponse } from "@/domain/models/responses/orders_packs_response";
import { OrdersQueueResponse } from "@/domain/models/responses/orders_queue_response";
import { OrdersResponse } from "@/domain/models/responses/orders_response";
import { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import { EndpointService, type Reader, read } from "./endpoint_service";

/** The legacy back end's scripts. */
export class ApiService extends EndpointService {
  signin(request: SignInRequest) {
    return this.call("POST", "auth/login_su.php", read.record(AuthResponse.fromJson), {
      body: SignInRequest.toJson(request),
    });
  }

  getAuthenticatedUser() {
    return this.call("POST", "auth/checkToken_new_su.php", read.record(AuthResponse.fromJson));
  }

  signout() {
    return this.call("POST", "auth/logout.php", read.raw);
  }

  /** A GET that carries a JSON body (sent by POST where the platform cannot). */
  deleteDriverAccount(request: DeleteDriverAccountRequest) {
    return this.call("GET", "ManageDriverOrders_location_2.php", read.raw, {
      body: DeleteDriverAccountRequest.toJson(request),
    });
  }

  sendDriverLanguage(request: DriverLanguageRequest) {
    return this.call("POST", "ManageDriverOrders_location_2.php", read.raw, {
      body: DriverLanguageRequest.toJson(request),
    });
  }

  // Availability, tracking, order lists and order actions.

  /** A post to the script that serves many operations, told apart by the body's "method" word. */
  private orders<T>(reader: Reader<T>, body: unknown) {
    return this.call("POST", "ManageDriverOrders_location_2.php", reader, { body });
  }

  toggleAvailability(request: ToggleAvailabilityRequest) {
    return this.orders(read.raw, ToggleAvailabilityRequest.toJson(request));
  }

  /** The script labels its JSON as text; its callers decode it. */
  updateLocation(request: UpdateLocationRequest) {
    return this.call("POST", "track_driver_new.php", read.raw, {
      body: UpdateLocationRequest.toJson(request),
    });
  }

  getOrders() {
    return this.call("POST", "getDriverOrders.php", read.record(OrdersResponse.fromJson));
  }

  getOrderPacks(request: OrdersPacksRequest) {
    return this.orders(read.record(OrdersPacksResponse.fromJson), OrdersPacksRequest.toJson(request));
  }

  getOrdersQueue(request: OrdersQueueRequest) {
    return this.orders(read.record(OrdersQueueResponse.fromJson), OrdersQueueRequest.toJson(request));
  }

  getOrdersReport(request: OrdersReportRequest) {
    return this.orders(read.record(DriverListResponse.fromJson), OrdersReportRequest.toJson(request));
  }

  getOrdersSummary(request: OrdersSummaryRequest) {
    return this.orders(read.record(OrdersSummaryResponse.fromJson), OrdersSummaryRequest.toJson(request));
  }

  driverOrderAction(request: DriverOrderActionRequest) {
    return this.orders(read.raw, DriverOrderActionRequest.toJson(request));
  }

  /** No request record: an entry without a value is left out, so no photo means no "file". */
  addressVerify(addressId: number, file: string | null, verified: boolean) {
    const entries = { address_id: addressId, verified, file, method: "AddressVerify" };
    const body = Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== null));
    return this.orders(read.raw, body);
  }

  businessNotReadyComplaint(request: BusinessNotReadyComplaintRequest) {
    return this.orders(read.raw, BusinessNotReadyComplaintRequest.toJson(request));
  }

  sendRescheduleDateTime(request: DriverRescheduleZainOrderRequest) {
    return this.orders(read.raw, DriverRescheduleZainOrderRequest.toJson(request));
  }

  cancelDeliveryOrder(request: CancelDeliveryOrderRequest) {
    return this.orders(read.raw, CancelDeliveryOrderRequest.toJson(request));
  }

  cancelCustomerOrder(request: CancelCustomerOrderRequest) {
    return this.orders(read.raw, CancelCustomerOrderRequest.toJson(request));
  }
}
