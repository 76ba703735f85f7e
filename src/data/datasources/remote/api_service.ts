import { AgentBillPaymentRequest } from "@/domain/models/requests/agent_bill_payment_request";
import {
  AgentBusinessContractsDateFilteredRequest,
  AgentBusinessContractsRequest,
} from "@/domain/models/requests/agent_business_contracts_request";
import {
  AgentBusinessRequestRepliesRequest,
  AgentBusinessRequestStoreReplyRequest,
} from "@/domain/models/requests/agent_business_request_replies_request";
import {
  AgentBusinessCancelRequest,
  AgentBusinessCommentRequest,
  AgentBusinessSignRequest,
} from "@/domain/models/requests/agent_business_sign_request";
import {
  AgentDailyRejectionDetailRequest,
  AgentDailyRejectionRequest,
} from "@/domain/models/requests/agent_daily_rejection_request";
import { AgentEditBillRequest } from "@/domain/models/requests/agent_edit_bill_request";
import { AgentBillRequest, AgentHomeRequest } from "@/domain/models/requests/agent_home_request";
import { AgentRejectedOrdersReportRequest } from "@/domain/models/requests/agent_rejected_orders_report_request";
import { AgentRequest } from "@/domain/models/requests/agent_request";
import { BusinessNotReadyComplaintRequest } from "@/domain/models/requests/business_not_ready_complaint_request";
import { CancelCustomerOrderRequest } from "@/domain/models/requests/cancel_customer_order_request";
import { CancelDeliveryOrderRequest } from "@/domain/models/requests/cancel_delivery_order_request";
import { ChatMessagesRequest } from "@/domain/models/requests/chat_messages_request";
import { CheckUpdateRequest } from "@/domain/models/requests/check_update_request";
import { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import { DepositRequest } from "@/domain/models/requests/deposit_request";
import { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import { DriverListRequest } from "@/domain/models/requests/driver_list_request";
import { DriverOrderActionRequest } from "@/domain/models/requests/driver_order_action_request";
import { DriverRescheduleZainOrderRequest } from "@/domain/models/requests/driver_reschedule_zain_order_request";
import { DriverStatsRequest } from "@/domain/models/requests/driver_stats_request";
import { DriverTransactionsRequest } from "@/domain/models/requests/driver_transactions_request";
import { DriversCurrentLocationsRequest } from "@/domain/models/requests/drivers_current_locations_request";
import { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import { OrdersQueueRequest } from "@/domain/models/requests/orders_queue_request";
import { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import { PrepaidCardRequest } from "@/domain/models/requests/prepaid_card_request";
import { RatingsRequest } from "@/domain/models/requests/ratings_request";
import { RecentOrdersRequest } from "@/domain/models/requests/recent_orders_request";
import { RefundOrderRequest } from "@/domain/models/requests/refund_order_request";
import { SecretAgentNotificationRequest } from "@/domain/models/requests/secret_agent_notification_request";
import { SecretAgentReportRequest } from "@/domain/models/requests/secret_agent_report_request";
import { SecretAgentReportsRequest } from "@/domain/models/requests/secret_agent_reports_request";
import { SendMessageRequest } from "@/domain/models/requests/send_message_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import { WalletHistoryRequest } from "@/domain/models/requests/wallet_history_request";
import { WithdrawRequest } from "@/domain/models/requests/withdraw_request";
import { ActiveDepositResponse } from "@/domain/models/responses/active_deposit_response";
import { ActiveWithdrawResponse } from "@/domain/models/responses/active_withdraw_response";
import {
  AgentAutoClosedBusiness,
  AgentAutoClosedBusinessDueRejected,
  AgentClosedByBusiness,
} from "@/domain/models/responses/agent_auto_closed_business";
import {
  AgentBusinessRequest,
  AgentBusinessRequestReply,
} from "@/domain/models/responses/agent_business_request";
import { AgentContractRequest } from "@/domain/models/responses/agent_contract_request";
import {
  AgentDisabledCategory,
  AgentDisabledDishes,
} from "@/domain/models/responses/agent_disabled_category";
import { AgentLastWeek } from "@/domain/models/responses/agent_last_week";
import { AgentPendingOrder } from "@/domain/models/responses/agent_pending_order";
import { AgentStats } from "@/domain/models/responses/agent_stats";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { DriverChatListResponse, DriverSendMessageResponse } from "@/domain/models/responses/chat_message";
import { CheckPrepaidCardResponse } from "@/domain/models/responses/check_prepaid_card_response";
import { CheckUpdateResponse } from "@/domain/models/responses/check_update_response";
import { DailyRejection, DailyRejectionDetailItem } from "@/domain/models/responses/daily_rejection";
import { DepositHistoryResponse } from "@/domain/models/responses/deposit_history_response";
import { DepositProvidersResponse } from "@/domain/models/responses/deposit_providers_response";
import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import { DriverTransactionResponse } from "@/domain/models/responses/driver_transaction_response";
import { OrdersPacksResponse } from "@/domain/models/responses/orders_packs_response";
import { OrdersQueueResponse } from "@/domain/models/responses/orders_queue_response";
import { OrdersResponse } from "@/domain/models/responses/orders_response";
import { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import { RecentOrdersResponse } from "@/domain/models/responses/recent_orders_response";
import { RedeemPrepaidCardResponse } from "@/domain/models/responses/redeem_prepaid_card_response";
import { SalaryInfo } from "@/domain/models/responses/salary_info";
import { SecretAgentReportsResponse } from "@/domain/models/responses/secret_agent_reports_response";
import { WalletHistoryResponse } from "@/domain/models/responses/wallet_history_response";
import { WithdrawHistoryResponse } from "@/domain/models/responses/withdraw_history_response";
import { WithdrawProvidersResponse } from "@/domain/models/responses/withdraw_providers_response";
import { EndpointService, type Reader, read } from "./endpoint_service";

const AGENT_SCRIPT = "ManageAgent_su.php";
const SECRET_AGENT_SCRIPT = "ManageSecretAgent.php";
const DRIVER_SCRIPT = "ManageDriverOrders_location_2.php";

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

  // Agents, supervisors, the update check and the driver's wallet, chat and lists.

  private agent<T>(body: object, reader: Reader<T>) {
    return this.call("POST", AGENT_SCRIPT, reader, { body });
  }

  getAgentHome(request: AgentHomeRequest) {
    return this.agent(AgentHomeRequest.toJson(request), read.list(SalaryInfo.fromJson));
  }

  getAutoClosedBusiness() {
    return this.agentList(AgentRequest.autoClosedBusiness, AgentAutoClosedBusiness.fromJson);
  }

  getAutoClosedBusinessDueRejected() {
    return this.agentList(
      AgentRequest.autoClosedBusinessPrinters,
      AgentAutoClosedBusinessDueRejected.fromJson,
    );
  }

  getClosedByBusiness() {
    return this.agentList(AgentRequest.closedByBusiness, AgentClosedByBusiness.fromJson);
  }

  getLastWeek() {
    return this.agentList(AgentRequest.lastWeekZero, AgentLastWeek.fromJson);
  }

  getDisabledCategories() {
    return this.agentList(AgentRequest.disabledCategories, AgentDisabledCategory.fromJson);
  }

  getDisabledDishes() {
    return this.agentList(AgentRequest.disabledDishes, AgentDisabledDishes.fromJson);
  }

  getPendingOrders() {
    return this.agentList(AgentRequest.pendingOrders, AgentPendingOrder.fromJson);
  }

  getStats() {
    return this.agentList(AgentRequest.stats, AgentStats.fromJson);
  }

  getBusinessRequests() {
    return this.agentList(AgentRequest.businessRequests, AgentBusinessRequest.fromJson);
  }

  /** A list named by its method word alone; a JSON null answer is a list of none. */
  private agentList<T>(request: AgentRequest, fromJson: (json: unknown) => T) {
    return this.agent(AgentRequest.toJson(request), read.list(fromJson, true));
  }

  getDailyRejection(request: AgentDailyRejectionRequest) {
    return this.agent(AgentDailyRejectionRequest.toJson(request), read.list(DailyRejection.fromJson, true));
  }

  getDailyRejectionDetail(request: AgentDailyRejectionDetailRequest) {
    return this.agent(
      AgentDailyRejectionDetailRequest.toJson(request),
      read.list(DailyRejectionDetailItem.fromJson, true),
    );
  }

  /** The finished PDF document, as bytes. */
  getRejectedOrdersReport(request: AgentRejectedOrdersReportRequest) {
    return this.agent(AgentRejectedOrdersReportRequest.toJson(request), read.bytes);
  }

  getAgentBills(request: AgentBillRequest) {
    return this.agent(AgentBillRequest.toJson(request), read.list(BillInfo.fromJson));
  }

  /** An addition or a deletion by the request's method word; the answer carries "updated_info". */
  agentBillAddPayment(request: AgentBillPaymentRequest) {
    return this.agent(AgentBillPaymentRequest.toJson(request), read.raw);
  }

  agentUpdateBill(request: AgentEditBillRequest) {
    return this.agent(AgentEditBillRequest.toJson(request), read.raw);
  }

  getAgentContracts(request: AgentBusinessContractsRequest) {
    return this.agent(
      AgentBusinessContractsRequest.toJson(request),
      read.list(AgentContractRequest.fromJson),
    );
  }

  getAgentContractsFiltered(request: AgentBusinessContractsDateFilteredRequest) {
    return this.agent(
      AgentBusinessContractsDateFilteredRequest.toJson(request),
      read.list(AgentContractRequest.fromJson),
    );
  }

  cancelContract(request: AgentBusinessCancelRequest) {
    return this.agent(AgentBusinessCancelRequest.toJson(request), read.raw);
  }

  commentOnContract(request: AgentBusinessCommentRequest) {
    return this.agent(AgentBusinessCommentRequest.toJson(request), read.raw);
  }

  signContract(request: AgentBusinessSignRequest) {
    return this.agent(AgentBusinessSignRequest.toJson(request), read.raw);
  }

  getBusinessRequestReplies(request: AgentBusinessRequestRepliesRequest) {
    return this.agent(
      AgentBusinessRequestRepliesRequest.toJson(request),
      read.list(AgentBusinessRequestReply.fromJson, true),
    );
  }

  /** The reply comes back as plain text. */
  storeBusinessRequestReply(request: AgentBusinessRequestStoreReplyRequest) {
    return this.agent(AgentBusinessRequestStoreReplyRequest.toJson(request), read.text);
  }

  sendSecretAgentNotification(request: SecretAgentNotificationRequest) {
    return this.call("POST", SECRET_AGENT_SCRIPT, read.raw, {
      body: SecretAgentNotificationRequest.toJson(request),
    });
  }

  sendSecretAgentReport(request: SecretAgentReportRequest) {
    return this.call("POST", SECRET_AGENT_SCRIPT, read.raw, {
      body: SecretAgentReportRequest.toJson(request),
    });
  }

  getSentReport(request: SecretAgentReportsRequest) {
    return this.call("POST", SECRET_AGENT_SCRIPT, read.record(SecretAgentReportsResponse.fromJson), {
      body: SecretAgentReportsRequest.toJson(request),
    });
  }

  /** Only on the update-check instance, whose base is the legacy server's "api/v1/". */
  checkUpdates(request: CheckUpdateRequest) {
    return this.call("POST", "updates", read.record(CheckUpdateResponse.fromJson), {
      body: CheckUpdateRequest.toJson(request),
    });
  }

  private wallet<T>(body: object, reader: Reader<T>) {
    return this.call("POST", DRIVER_SCRIPT, reader, { body });
  }

  getPaymentProviders(request: DepositRequest) {
    return this.wallet(DepositRequest.toJson(request), read.record(DepositProvidersResponse.fromJson));
  }

  getActiveDepositRequest(request: DepositRequest) {
    return this.wallet(DepositRequest.toJson(request), read.record(ActiveDepositResponse.fromJson));
  }

  createDepositRequest(request: DepositRequest) {
    return this.wallet(DepositRequest.toJson(request), read.raw);
  }

  cancelDepositRequest(request: DepositRequest) {
    return this.wallet(DepositRequest.toJson(request), read.raw);
  }

  getDepositHistory(request: DepositRequest) {
    return this.wallet(DepositRequest.toJson(request), read.record(DepositHistoryResponse.fromJson));
  }

  checkPrepaidCard(request: PrepaidCardRequest) {
    return this.wallet(PrepaidCardRequest.toJson(request), read.record(CheckPrepaidCardResponse.fromJson));
  }

  redeemPrepaidCard(request: PrepaidCardRequest) {
    return this.wallet(PrepaidCardRequest.toJson(request), read.record(RedeemPrepaidCardResponse.fromJson));
  }

  getWithdrawProviders(request: WithdrawRequest) {
    return this.wallet(WithdrawRequest.toJson(request), read.record(WithdrawProvidersResponse.fromJson));
  }

  getActiveWithdrawRequest(request: WithdrawRequest) {
    return this.wallet(WithdrawRequest.toJson(request), read.record(ActiveWithdrawResponse.fromJson));
  }

  createWithdrawRequest(request: WithdrawRequest) {
    return this.wallet(WithdrawRequest.toJson(request), read.raw);
  }

  cancelWithdrawRequest(request: WithdrawRequest) {
    return this.wallet(WithdrawRequest.toJson(request), read.raw);
  }

  getWithdrawHistory(request: WithdrawRequest) {
    return this.wallet(WithdrawRequest.toJson(request), read.record(WithdrawHistoryResponse.fromJson));
  }

  getDriverTransactions(request: DriverTransactionsRequest) {
    return this.wallet(
      DriverTransactionsRequest.toJson(request),
      read.record(DriverTransactionResponse.fromJson),
    );
  }

  getDriverWalletHistory(request: WalletHistoryRequest) {
    return this.wallet(WalletHistoryRequest.toJson(request), read.record(WalletHistoryResponse.fromJson));
  }

  getRecentOrders(request: RecentOrdersRequest) {
    return this.wallet(RecentOrdersRequest.toJson(request), read.record(RecentOrdersResponse.fromJson));
  }

  refundOrder(request: RefundOrderRequest) {
    return this.wallet(RefundOrderRequest.toJson(request), read.raw);
  }

  getDriverChatMessages(request: ChatMessagesRequest) {
    return this.wallet(ChatMessagesRequest.toJson(request), read.record(DriverChatListResponse.fromJson));
  }

  sendDriverChatMessage(request: SendMessageRequest) {
    return this.wallet(SendMessageRequest.toJson(request), read.record(DriverSendMessageResponse.fromJson));
  }

  getDrivers(request: DriverListRequest) {
    return this.wallet(DriverListRequest.toJson(request), read.record(DriverListResponse.fromJson));
  }

  getDriversLocation(request: DriversCurrentLocationsRequest) {
    return this.wallet(
      DriversCurrentLocationsRequest.toJson(request),
      read.record(DriverListResponse.fromJson),
    );
  }

  getDriversStats(request: DriverStatsRequest) {
    return this.wallet(DriverStatsRequest.toJson(request), read.record(DriverListResponse.fromJson));
  }

  getRatings(request: RatingsRequest) {
    return this.wallet(RatingsRequest.toJson(request), read.record(DriverRatingResponse.fromJson));
  }
}
