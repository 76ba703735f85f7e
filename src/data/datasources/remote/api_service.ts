/*
 * Turns typed requests into HTTP calls on the legacy scripts and types the answers. For most
 * operations a public method passes its record key and request to a lazy lookup, and the resulting
 * promise of a `PreparedCall` goes to a private helper that fixes the verb and script before
 * `callPrepared` sends it. A few early calls skip that path and give `call` their body and reader
 * directly. Request types used only in signatures are brought in with `import type`, which is
 * erased at build time; a value import would pull that record's module into the first load again.
 */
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
import { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import type { DepositRequest } from "@/domain/models/requests/deposit_request";
import { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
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
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import type { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import type { WalletHistoryRequest } from "@/domain/models/requests/wallet_history_request";
import type { WithdrawRequest } from "@/domain/models/requests/withdraw_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { EndpointService, lazyReaders, lazyRecordCalls, type PreparedCall, read } from "./endpoint_service";

// Only the sign-in, token check, sign-out, language and account deletion are read and written
// here: their records are on the first screens anyway. Every other group's records load with the
// group's first call, off the first screen's path.
const orderRecords = () => import("./api_service_order_records");
/**
 * Serves an operation that has an answer to read but no request to write. It shares `orderRecords`
 * with `orderCall`, so both resolve to the same module, which the module system evaluates once
 * however often `import()` runs.
 */
const orderReader = lazyReaders(async () => (await orderRecords()).orderReaders);
/**
 * The string given to this lookup is a key of `orderCalls`, so renaming an entry there means
 * renaming the key in the method that uses it.
 */
const orderCall = lazyRecordCalls(async () => (await orderRecords()).orderCalls);
/**
 * The keys are those of `agentCalls`, where each entry pairs a body writer with an answer reader.
 * `agentCall("getStats")`, for example, selects the entry that writes `AgentRequest.stats` and
 * reads a list of `AgentStats`.
 */
const agentCall = lazyRecordCalls(async () => (await import("./api_service_agent_records")).agentCalls);
/**
 * This group has a module of its own, so a session that makes no secret agent call never asks for
 * it here.
 */
const secretAgentCall = lazyRecordCalls(
  async () => (await import("./api_service_secret_agent_records")).secretAgentCalls,
);
/**
 * Kept apart from the other groups so that an update check does not bring in the order, agent or
 * wallet records.
 */
const updateCall = lazyRecordCalls(async () => (await import("./api_service_update_records")).updateCalls);
/**
 * Covers more than money: chat, driver lists, locations, statistics and ratings also take their
 * records from this module, so the first of any of those calls loads it.
 */
const walletCall = lazyRecordCalls(async () => (await import("./api_service_wallet_records")).walletCalls);

/**
 * Path shared by all agent calls through `#agent`. The operation is not visible in the path, so
 * calls to different agent methods look alike by URL and differ in their bodies.
 */
const AGENT_SCRIPT = "ManageAgent_su.php";
const SECRET_AGENT_SCRIPT = "ManageSecretAgent.php";
/**
 * Used by `#orders`, `#wallet` and `addressVerify`. Account deletion and the driver language spell
 * the same path out themselves, so a change of this value does not reach those two.
 */
const DRIVER_SCRIPT = "ManageDriverOrders_location_2.php";

/** The legacy back end's scripts. */
export class ApiService extends EndpointService {
  /**
   * `SignInRequest` and `AuthResponse` are used as values here, not only as types, so their
   * modules load together with this class. `fromJson` is passed detached from its object and must
   * therefore not depend on `this`.
   */
  signin(request: SignInRequest) {
    return this.call("POST", "auth/login_su.php", read.record(AuthResponse.fromJson), {
      body: SignInRequest.toJson(request),
    });
  }

  /**
   * Sends no body of its own and uses the same reader as `signin`, so a caller can handle a
   * checked token and a fresh sign-in as the same kind of result.
   */
  getAuthenticatedUser() {
    return this.call("POST", "auth/checkToken_new_su.php", read.record(AuthResponse.fromJson));
  }

  /**
   * Takes neither a request nor a response record; the answer goes through `read.raw`, so callers
   * get no typed fields from it.
   */
  signout() {
    return this.call("POST", "auth/logout.php", read.raw);
  }

  /** A GET that carries a JSON body (sent by POST where the platform cannot). */
  deleteDriverAccount(request: DeleteDriverAccountRequest) {
    // The verb passed is GET on every platform. A switch to POST is made further down, not here,
    // so this method needs no platform check.
    return this.call("GET", "ManageDriverOrders_location_2.php", read.raw, {
      body: DeleteDriverAccountRequest.toJson(request),
    });
  }

  /**
   * Writes its body directly instead of through `orderCall`, so sending the language does not wait
   * for the order records to load.
   */
  sendDriverLanguage(request: DriverLanguageRequest) {
    return this.call("POST", "ManageDriverOrders_location_2.php", read.raw, {
      body: DriverLanguageRequest.toJson(request),
    });
  }

  // Availability, tracking, order lists and order actions.

  /** A post to the script that serves many operations, told apart by the body's "method" word. */
  #orders<T>(prepared: Promise<PreparedCall<T>>) {
    // The promise is passed on without being awaited, and `T` carries the answer type from the
    // chosen record to the caller. That is why the public methods can leave their return types to
    // inference.
    return this.callPrepared("POST", DRIVER_SCRIPT, prepared);
  }

  /**
   * The pattern of this group: the key picks the writer and reader, then `#orders` adds POST and
   * the script. A new operation on the same script needs an entry in `orderCalls` and a method
   * like this one.
   */
  toggleAvailability(request: ToggleAvailabilityRequest) {
    return this.#orders(orderCall("toggleAvailability", request));
  }

  /** The script labels its JSON as text; its callers decode it. */
  updateLocation(request: UpdateLocationRequest) {
    // Goes straight to `callPrepared` because `#orders` would send it to the driver script, while
    // tracking has a script of its own.
    return this.callPrepared("POST", "track_driver_new.php", orderCall("updateLocation", request));
  }

  /**
   * There is no request to prepare, so this uses `call` with a lazily loaded reader instead of
   * `callPrepared`. It also has its own script, which is why no method word is sent.
   */
  getOrders() {
    return this.call("POST", "getDriverOrders.php", orderReader("getOrders"));
  }

  getOrderPacks(request: OrdersPacksRequest) {
    return this.#orders(orderCall("getOrderPacks", request));
  }

  getOrdersQueue(request: OrdersQueueRequest) {
    return this.#orders(orderCall("getOrdersQueue", request));
  }

  getOrdersReport(request: OrdersReportRequest) {
    return this.#orders(orderCall("getOrdersReport", request));
  }

  getOrdersSummary(request: OrdersSummaryRequest) {
    return this.#orders(orderCall("getOrdersSummary", request));
  }

  driverOrderAction(request: DriverOrderActionRequest) {
    return this.#orders(orderCall("driverOrderAction", request));
  }

  /** No request record: an entry without a value is left out, so no photo means no "file". */
  addressVerify(addressId: number, file: string | null, verified: boolean) {
    // The method word is written out here because no request record adds it. Without it the shared
    // script could not tell this operation from the others.
    const entries = { address_id: addressId, verified, file, method: "AddressVerify" };
    // Only null is dropped, so `verified: false` still reaches the server. For example,
    // `addressVerify(7, null, false)` gives `{ address_id: 7, verified: false, method:
    // "AddressVerify" }`. A plain truthiness test would lose the false, and with it the answer
    // that the address was not verified.
    const body = Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== null));
    return this.call("POST", DRIVER_SCRIPT, read.raw, { body });
  }

  businessNotReadyComplaint(request: BusinessNotReadyComplaintRequest) {
    return this.#orders(orderCall("businessNotReadyComplaint", request));
  }

  sendRescheduleDateTime(request: DriverRescheduleZainOrderRequest) {
    return this.#orders(orderCall("sendRescheduleDateTime", request));
  }

  cancelDeliveryOrder(request: CancelDeliveryOrderRequest) {
    return this.#orders(orderCall("cancelDeliveryOrder", request));
  }

  cancelCustomerOrder(request: CancelCustomerOrderRequest) {
    return this.#orders(orderCall("cancelCustomerOrder", request));
  }

  // Agents, supervisors, the update check and the driver's wallet, chat and lists.

  #agent<T>(prepared: Promise<PreparedCall<T>>) {
    // Agent calls with and without a request meet here; by this point both are a `PreparedCall`,
    // so the helper does not need to know which kind it has.
    return this.callPrepared("POST", AGENT_SCRIPT, prepared);
  }

  /**
   * Resolves to a list of `SalaryInfo`. Its record does not opt in to reading a JSON null as an
   * empty list, unlike the calls below that take no argument.
   */
  getAgentHome(request: AgentHomeRequest) {
    return this.#agent(agentCall("getAgentHome", request));
  }

  /**
   * Takes no argument because the whole body is a fixed `AgentRequest` value held by the record.
   * The same holds for the following methods down to `getBusinessRequests`, and for all of them a
   * JSON null answer becomes an empty list.
   */
  getAutoClosedBusiness() {
    return this.#agent(agentCall("getAutoClosedBusiness"));
  }

  /**
   * The body comes from `AgentRequest.autoClosedBusinessPrinters`, whose name differs from this
   * method's, so search for that value when tracing the call.
   */
  getAutoClosedBusinessDueRejected() {
    return this.#agent(agentCall("getAutoClosedBusinessDueRejected"));
  }

  getClosedByBusiness() {
    return this.#agent(agentCall("getClosedByBusiness"));
  }

  getLastWeek() {
    return this.#agent(agentCall("getLastWeek"));
  }

  getDisabledCategories() {
    return this.#agent(agentCall("getDisabledCategories"));
  }

  getDisabledDishes() {
    return this.#agent(agentCall("getDisabledDishes"));
  }

  getPendingOrders() {
    return this.#agent(agentCall("getPendingOrders"));
  }

  getStats() {
    return this.#agent(agentCall("getStats"));
  }

  getBusinessRequests() {
    return this.#agent(agentCall("getBusinessRequests"));
  }

  /**
   * Uses a request record, yet still reads a JSON null as an empty list, as does the detail call
   * below.
   */
  getDailyRejection(request: AgentDailyRejectionRequest) {
    return this.#agent(agentCall("getDailyRejection", request));
  }

  getDailyRejectionDetail(request: AgentDailyRejectionDetailRequest) {
    return this.#agent(agentCall("getDailyRejectionDetail", request));
  }

  /** The finished PDF document, as bytes. */
  getRejectedOrdersReport(request: AgentRejectedOrdersReportRequest) {
    return this.#agent(agentCall("getRejectedOrdersReport", request));
  }

  getAgentBills(request: AgentBillRequest) {
    return this.#agent(agentCall("getAgentBills", request));
  }

  /** An addition or a deletion by the request's method word; the answer carries "updated_info". */
  agentBillAddPayment(request: AgentBillPaymentRequest) {
    return this.#agent(agentCall("agentBillAddPayment", request));
  }

  agentUpdateBill(request: AgentEditBillRequest) {
    return this.#agent(agentCall("agentUpdateBill", request));
  }

  /**
   * Yields the same `AgentContractRequest` items as the date-filtered call below, so both results
   * can go to one view. Only the request record differs.
   */
  getAgentContracts(request: AgentBusinessContractsRequest) {
    return this.#agent(agentCall("getAgentContracts", request));
  }

  getAgentContractsFiltered(request: AgentBusinessContractsDateFilteredRequest) {
    return this.#agent(agentCall("getAgentContractsFiltered", request));
  }

  /**
   * Cancelling, commenting and signing are read raw, so none of them returns an updated contract
   * record; a caller that needs one has to fetch the contracts again.
   */
  cancelContract(request: AgentBusinessCancelRequest) {
    return this.#agent(agentCall("cancelContract", request));
  }

  commentOnContract(request: AgentBusinessCommentRequest) {
    return this.#agent(agentCall("commentOnContract", request));
  }

  signContract(request: AgentBusinessSignRequest) {
    return this.#agent(agentCall("signContract", request));
  }

  getBusinessRequestReplies(request: AgentBusinessRequestRepliesRequest) {
    return this.#agent(agentCall("getBusinessRequestReplies", request));
  }

  /** The reply comes back as plain text. */
  storeBusinessRequestReply(request: AgentBusinessRequestStoreReplyRequest) {
    return this.#agent(agentCall("storeBusinessRequestReply", request));
  }

  #secretAgent<T>(prepared: Promise<PreparedCall<T>>) {
    // Same shape as `#agent` but with another script. Passing a prepared call to the wrong helper
    // would still type-check, since each accepts any `PreparedCall`.
    return this.callPrepared("POST", SECRET_AGENT_SCRIPT, prepared);
  }

  sendSecretAgentNotification(request: SecretAgentNotificationRequest) {
    return this.#secretAgent(secretAgentCall("sendSecretAgentNotification", request));
  }

  sendSecretAgentReport(request: SecretAgentReportRequest) {
    return this.#secretAgent(secretAgentCall("sendSecretAgentReport", request));
  }

  getSentReport(request: SecretAgentReportsRequest) {
    return this.#secretAgent(secretAgentCall("getSentReport", request));
  }

  /** Only on the update-check instance, whose base is the legacy server's "api/v1/". */
  checkUpdates(request: CheckUpdateRequest) {
    return this.callPrepared("POST", "updates", updateCall("checkUpdates", request));
  }

  /**
   * Posts to the same script as `#orders`. The two helpers separate the record groups, not the
   * endpoints.
   */
  #wallet<T>(prepared: Promise<PreparedCall<T>>) {
    return this.callPrepared("POST", DRIVER_SCRIPT, prepared);
  }

  /**
   * The five deposit methods all accept a `DepositRequest`, so a swapped key is not caught by the
   * argument's type. Check the key against the method name when copying one.
   */
  getPaymentProviders(request: DepositRequest) {
    return this.#wallet(walletCall("getPaymentProviders", request));
  }

  getActiveDepositRequest(request: DepositRequest) {
    return this.#wallet(walletCall("getActiveDepositRequest", request));
  }

  createDepositRequest(request: DepositRequest) {
    return this.#wallet(walletCall("createDepositRequest", request));
  }

  cancelDepositRequest(request: DepositRequest) {
    return this.#wallet(walletCall("cancelDepositRequest", request));
  }

  getDepositHistory(request: DepositRequest) {
    return this.#wallet(walletCall("getDepositHistory", request));
  }

  /**
   * Checking and redeeming take the same request type and differ here only by key, so mixing up
   * the two keys would turn one operation's record into the other's without an argument error.
   */
  checkPrepaidCard(request: PrepaidCardRequest) {
    return this.#wallet(walletCall("checkPrepaidCard", request));
  }

  redeemPrepaidCard(request: PrepaidCardRequest) {
    return this.#wallet(walletCall("redeemPrepaidCard", request));
  }

  /**
   * The five withdrawal methods mirror the deposit ones and share `WithdrawRequest`, with the same
   * need to keep key and method name in step.
   */
  getWithdrawProviders(request: WithdrawRequest) {
    return this.#wallet(walletCall("getWithdrawProviders", request));
  }

  getActiveWithdrawRequest(request: WithdrawRequest) {
    return this.#wallet(walletCall("getActiveWithdrawRequest", request));
  }

  createWithdrawRequest(request: WithdrawRequest) {
    return this.#wallet(walletCall("createWithdrawRequest", request));
  }

  cancelWithdrawRequest(request: WithdrawRequest) {
    return this.#wallet(walletCall("cancelWithdrawRequest", request));
  }

  getWithdrawHistory(request: WithdrawRequest) {
    return this.#wallet(walletCall("getWithdrawHistory", request));
  }

  getDriverTransactions(request: DriverTransactionsRequest) {
    return this.#wallet(walletCall("getDriverTransactions", request));
  }

  getDriverWalletHistory(request: WalletHistoryRequest) {
    return this.#wallet(walletCall("getDriverWalletHistory", request));
  }

  getRecentOrders(request: RecentOrdersRequest) {
    return this.#wallet(walletCall("getRecentOrders", request));
  }

  refundOrder(request: RefundOrderRequest) {
    return this.#wallet(walletCall("refundOrder", request));
  }

  /**
   * Chat goes through the wallet lookup and the driver script, so opening a chat first can be what
   * loads the wallet records.
   */
  getDriverChatMessages(request: ChatMessagesRequest) {
    return this.#wallet(walletCall("getDriverChatMessages", request));
  }

  sendDriverChatMessage(request: SendMessageRequest) {
    return this.#wallet(walletCall("sendDriverChatMessage", request));
  }

  getDrivers(request: DriverListRequest) {
    return this.#wallet(walletCall("getDrivers", request));
  }

  getDriversLocation(request: DriversCurrentLocationsRequest) {
    return this.#wallet(walletCall("getDriversLocation", request));
  }

  getDriversStats(request: DriverStatsRequest) {
    return this.#wallet(walletCall("getDriversStats", request));
  }

  getRatings(request: RatingsRequest) {
    return this.#wallet(walletCall("getRatings", request));
  }
}
