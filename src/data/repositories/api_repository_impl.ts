import type { ApiService } from "@/data/datasources/remote/api_service";
import type { AgentBillPaymentRequest } from "@/domain/models/requests/agent_bill_payment_request";
import type {
  AgentBusinessContractsDateFilteredRequest,
  AgentBusinessContractsRequest,
} from "@/domain/models/requests/agent_business_contracts_request";
import type {
  AgentBusinessRequestRepliesRequest,
  AgentBusinessRequestStoreReplyRequest,
} from "@/domain/models/requests/agent_business_request_replies_request";
import type {
  AgentBusinessCancelRequest,
  AgentBusinessCommentRequest,
  AgentBusinessSignRequest,
} from "@/domain/models/requests/agent_business_sign_request";
import type {
  AgentDailyRejectionDetailRequest,
  AgentDailyRejectionRequest,
} from "@/domain/models/requests/agent_daily_rejection_request";
import type { AgentEditBillRequest } from "@/domain/models/requests/agent_edit_bill_request";
import type { AgentBillRequest, AgentHomeRequest } from "@/domain/models/requests/agent_home_request";
import type { AgentRejectedOrdersReportRequest } from "@/domain/models/requests/agent_rejected_orders_report_request";
import type { BusinessNotReadyComplaintRequest } from "@/domain/models/requests/business_not_ready_complaint_request";
import type { CancelCustomerOrderRequest } from "@/domain/models/requests/cancel_customer_order_request";
import type { CancelDeliveryOrderRequest } from "@/domain/models/requests/cancel_delivery_order_request";
import type { ChatMessagesRequest } from "@/domain/models/requests/chat_messages_request";
import type { CheckUpdateRequest } from "@/domain/models/requests/check_update_request";
import type { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import type { DepositRequest } from "@/domain/models/requests/deposit_request";
import type { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import type { DriverListRequest } from "@/domain/models/requests/driver_list_request";
import type { DriverOrderActionRequest } from "@/domain/models/requests/driver_order_action_request";
import type { DriverRescheduleZainOrderRequest } from "@/domain/models/requests/driver_reschedule_zain_order_request";
import type { DriverStatsRequest } from "@/domain/models/requests/driver_stats_request";
import type { DriverTransactionsRequest } from "@/domain/models/requests/driver_transactions_request";
import type { DriversCurrentLocationsRequest } from "@/domain/models/requests/drivers_current_locations_request";
import type { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import type { OrdersQueueRequest } from "@/domain/models/requests/orders_queue_request";
import type { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import type { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import type { PrepaidCardRequest } from "@/domain/models/requests/prepaid_card_request";
import type { RatingsRequest } from "@/domain/models/requests/ratings_request";
import type { RecentOrdersRequest } from "@/domain/models/requests/recent_orders_request";
import type { RefundOrderRequest } from "@/domain/models/requests/refund_order_request";
import type { SecretAgentNotificationRequest } from "@/domain/models/requests/secret_agent_notification_request";
import type { SecretAgentReportRequest } from "@/domain/models/requests/secret_agent_report_request";
import type { SecretAgentReportsRequest } from "@/domain/models/requests/secret_agent_reports_request";
import type { SendMessageRequest } from "@/domain/models/requests/send_message_request";
import type { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import type { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import type { WalletHistoryRequest } from "@/domain/models/requests/wallet_history_request";
import type { WithdrawRequest } from "@/domain/models/requests/withdraw_request";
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

  // Agents, supervisors, the update check and the driver's wallet, chat and lists.

  getAgentHome(request: AgentHomeRequest) {
    return this.getStateOf(() => this.service.getAgentHome(request));
  }

  getAutoClosedBusiness() {
    return this.getStateOf(() => this.service.getAutoClosedBusiness());
  }

  getAutoClosedBusinessDueRejected() {
    return this.getStateOf(() => this.service.getAutoClosedBusinessDueRejected());
  }

  getClosedByBusiness() {
    return this.getStateOf(() => this.service.getClosedByBusiness());
  }

  getLastWeek() {
    return this.getStateOf(() => this.service.getLastWeek());
  }

  getDisabledCategories() {
    return this.getStateOf(() => this.service.getDisabledCategories());
  }

  getDisabledDishes() {
    return this.getStateOf(() => this.service.getDisabledDishes());
  }

  getPendingOrders() {
    return this.getStateOf(() => this.service.getPendingOrders());
  }

  getStats() {
    return this.getStateOf(() => this.service.getStats());
  }

  getDailyRejection(request: AgentDailyRejectionRequest) {
    return this.getStateOf(() => this.service.getDailyRejection(request));
  }

  getDailyRejectionDetail(request: AgentDailyRejectionDetailRequest) {
    return this.getStateOf(() => this.service.getDailyRejectionDetail(request));
  }

  getRejectedOrdersReport(request: AgentRejectedOrdersReportRequest) {
    return this.getStateOf(() => this.service.getRejectedOrdersReport(request));
  }

  getAgentBills(request: AgentBillRequest) {
    return this.getStateOf(() => this.service.getAgentBills(request));
  }

  agentBillAddPayment(request: AgentBillPaymentRequest) {
    return this.getStateOf(() => this.service.agentBillAddPayment(request));
  }

  agentUpdateBill(request: AgentEditBillRequest) {
    return this.getStateOf(() => this.service.agentUpdateBill(request));
  }

  getAgentContracts(request: AgentBusinessContractsRequest) {
    return this.getStateOf(() => this.service.getAgentContracts(request));
  }

  getAgentContractsFiltered(request: AgentBusinessContractsDateFilteredRequest) {
    return this.getStateOf(() => this.service.getAgentContractsFiltered(request));
  }

  cancelContract(request: AgentBusinessCancelRequest) {
    return this.getStateOf(() => this.service.cancelContract(request));
  }

  commentOnContract(request: AgentBusinessCommentRequest) {
    return this.getStateOf(() => this.service.commentOnContract(request));
  }

  signContract(request: AgentBusinessSignRequest) {
    return this.getStateOf(() => this.service.signContract(request));
  }

  getBusinessRequests() {
    return this.getStateOf(() => this.service.getBusinessRequests());
  }

  getBusinessRequestReplies(request: AgentBusinessRequestRepliesRequest) {
    return this.getStateOf(() => this.service.getBusinessRequestReplies(request));
  }

  storeBusinessRequestReply(request: AgentBusinessRequestStoreReplyRequest) {
    return this.getStateOf(() => this.service.storeBusinessRequestReply(request));
  }

  sendSecretAgentNotification(request: SecretAgentNotificationRequest) {
    return this.getStateOf(() => this.service.sendSecretAgentNotification(request));
  }

  sendSecretAgentReport(request: SecretAgentReportRequest) {
    return this.getStateOf(() => this.service.sendSecretAgentReport(request));
  }

  getSentReport(request: SecretAgentReportsRequest) {
    return this.getStateOf(() => this.service.getSentReport(request));
  }

  checkUpdates(request: CheckUpdateRequest) {
    return this.getStateOf(() => this.service.checkUpdates(request));
  }

  getPaymentProviders(request: DepositRequest) {
    return this.getStateOf(() => this.service.getPaymentProviders(request));
  }

  getActiveDepositRequest(request: DepositRequest) {
    return this.getStateOf(() => this.service.getActiveDepositRequest(request));
  }

  createDepositRequest(request: DepositRequest) {
    return this.getStateOf(() => this.service.createDepositRequest(request));
  }

  cancelDepositRequest(request: DepositRequest) {
    return this.getStateOf(() => this.service.cancelDepositRequest(request));
  }

  getDepositHistory(request: DepositRequest) {
    return this.getStateOf(() => this.service.getDepositHistory(request));
  }

  checkPrepaidCard(request: PrepaidCardRequest) {
    return this.getStateOf(() => this.service.checkPrepaidCard(request));
  }

  redeemPrepaidCard(request: PrepaidCardRequest) {
    return this.getStateOf(() => this.service.redeemPrepaidCard(request));
  }

  getWithdrawProviders(request: WithdrawRequest) {
    return this.getStateOf(() => this.service.getWithdrawProviders(request));
  }

  getActiveWithdrawRequest(request: WithdrawRequest) {
    return this.getStateOf(() => this.service.getActiveWithdrawRequest(request));
  }

  createWithdrawRequest(request: WithdrawRequest) {
    return this.getStateOf(() => this.service.createWithdrawRequest(request));
  }

  cancelWithdrawRequest(request: WithdrawRequest) {
    return this.getStateOf(() => this.service.cancelWithdrawRequest(request));
  }

  getWithdrawHistory(request: WithdrawRequest) {
    return this.getStateOf(() => this.service.getWithdrawHistory(request));
  }

  getDriverTransactions(request: DriverTransactionsRequest) {
    return this.getStateOf(() => this.service.getDriverTransactions(request));
  }

  getDriverWalletHistory(request: WalletHistoryRequest) {
    return this.getStateOf(() => this.service.getDriverWalletHistory(request));
  }

  getRecentOrders(request: RecentOrdersRequest) {
    return this.getStateOf(() => this.service.getRecentOrders(request));
  }

  refundOrder(request: RefundOrderRequest) {
    return this.getStateOf(() => this.service.refundOrder(request));
  }

  getDriverChatMessages(request: ChatMessagesRequest) {
    return this.getStateOf(() => this.service.getDriverChatMessages(request));
  }

  sendDriverChatMessage(request: SendMessageRequest) {
    return this.getStateOf(() => this.service.sendDriverChatMessage(request));
  }

  getDrivers(request: DriverListRequest) {
    return this.getStateOf(() => this.service.getDrivers(request));
  }

  getDriversLocation(request: DriversCurrentLocationsRequest) {
    return this.getStateOf(() => this.service.getDriversLocation(request));
  }

  getDriversStats(request: DriverStatsRequest) {
    return this.getStateOf(() => this.service.getDriversStats(request));
  }

  getRatings(request: RatingsRequest) {
    return this.getStateOf(() => this.service.getRatings(request));
  }
}
