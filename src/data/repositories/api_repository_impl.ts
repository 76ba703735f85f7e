import type { ApiService } from "@/data/datasources/remote/api_service";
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
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImpl extends BaseRepository implements ApiRepository {
  constructor(private readonly service: ApiService) {
    super();
  }

  signIn(request: SignInRequest) {
    return this.getStateOf(() => this.service.signin(request));
  }

  getAuthenticatedUser() {
    return this.getStateOf(() => this.service.getAuthenticatedUser());
  }

  signOut() {
    return this.getStateOf(() => this.service.signout());
  }

  deleteDriverAccount(request: DeleteDriverAccountRequest) {
    return this.getStateOf(() => this.service.deleteDriverAccount(request));
  }

  sendDriverLanguage(request: DriverLanguageRequest) {
    return this.getStateOf(() => this.service.sendDriverLanguage(request));
  }

  // Availability, tracking, order lists and order actions.

  toggleAvailability(request: ToggleAvailabilityRequest) {
    return this.getStateOf(() => this.service.toggleAvailability(request));
  }

  updateLocation(request: UpdateLocationRequest) {
    return this.getStateOf(() => this.service.updateLocation(request));
  }

  getOrders() {
    return this.getStateOf(() => this.service.getOrders());
  }

  getOrderPacks(request: OrdersPacksRequest) {
    return this.getStateOf(() => this.service.getOrderPacks(request));
  }

  getOrdersQueue(request: OrdersQueueRequest) {
    return this.getStateOf(() => this.service.getOrdersQueue(request));
  }

  getOrdersReport(request: OrdersReportRequest) {
    return this.getStateOf(() => this.service.getOrdersReport(request));
  }

  getOrdersSummary(request: OrdersSummaryRequest) {
    return this.getStateOf(() => this.service.getOrdersSummary(request));
  }

  driverOrderAction(request: DriverOrderActionRequest) {
    return this.getStateOf(() => this.service.driverOrderAction(request));
  }

  addressVerify(addressId: number, file: string | null, verified: boolean) {
    return this.getStateOf(() => this.service.addressVerify(addressId, file, verified));
  }

  businessNotReadyComplaint(request: BusinessNotReadyComplaintRequest) {
    return this.getStateOf(() => this.service.businessNotReadyComplaint(request));
  }

  sendRescheduleDateTime(request: DriverRescheduleZainOrderRequest) {
    return this.getStateOf(() => this.service.sendRescheduleDateTime(request));
  }

  cancelDeliveryOrder(request: CancelDeliveryOrderRequest) {
    return this.getStateOf(() => this.service.cancelDeliveryOrder(request));
  }

  cancelCustomerOrder(request: CancelCustomerOrderRequest) {
    return this.getStateOf(() => this.service.cancelCustomerOrder(request));
  }
}
