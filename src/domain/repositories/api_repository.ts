/*
 * Declares the calls to the legacy back end as an abstract class without code of its own, so
 * callers depend on these signatures and a subclass supplies the work. A call takes a request
 * record, or nothing where there is nothing to choose, and gives a promise of a DataState. The
 * type inside that state tells how far the answer is decoded: a typed response, a list that may be
 * null, or unknown, where the caller has to check the body before reading it. The imports are
 * type-only, so they load no module at run time.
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
import type { ActiveDepositResponse } from "@/domain/models/responses/active_deposit_response";
import type { ActiveWithdrawResponse } from "@/domain/models/responses/active_withdraw_response";
import type {
  AgentAutoClosedBusiness,
  AgentAutoClosedBusinessDueRejected,
  AgentClosedByBusiness,
} from "@/domain/models/responses/agent_auto_closed_business";
import type {
  AgentBusinessRequest,
  AgentBusinessRequestReply,
} from "@/domain/models/responses/agent_business_request";
import type { AgentContractRequest } from "@/domain/models/responses/agent_contract_request";
import type {
  AgentDisabledCategory,
  AgentDisabledDishes,
} from "@/domain/models/responses/agent_disabled_category";
import type { AgentLastWeek } from "@/domain/models/responses/agent_last_week";
import type { AgentPendingOrder } from "@/domain/models/responses/agent_pending_order";
import type { AgentStats } from "@/domain/models/responses/agent_stats";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { BillInfo } from "@/domain/models/responses/bill_info";
import type {
  DriverChatListResponse,
  DriverSendMessageResponse,
} from "@/domain/models/responses/chat_message";
import type { CheckPrepaidCardResponse } from "@/domain/models/responses/check_prepaid_card_response";
import type { CheckUpdateResponse } from "@/domain/models/responses/check_update_response";
import type { DailyRejection, DailyRejectionDetailItem } from "@/domain/models/responses/daily_rejection";
import type { DepositHistoryResponse } from "@/domain/models/responses/deposit_history_response";
import type { DepositProvidersResponse } from "@/domain/models/responses/deposit_providers_response";
import type { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import type { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import type { DriverTransactionResponse } from "@/domain/models/responses/driver_transaction_response";
import type { OrdersPacksResponse } from "@/domain/models/responses/orders_packs_response";
import type { OrdersQueueResponse } from "@/domain/models/responses/orders_queue_response";
import type { OrdersResponse } from "@/domain/models/responses/orders_response";
import type { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import type { RecentOrdersResponse } from "@/domain/models/responses/recent_orders_response";
import type { RedeemPrepaidCardResponse } from "@/domain/models/responses/redeem_prepaid_card_response";
import type { SalaryInfo } from "@/domain/models/responses/salary_info";
import type { SecretAgentReportsResponse } from "@/domain/models/responses/secret_agent_reports_response";
import type { WalletHistoryResponse } from "@/domain/models/responses/wallet_history_response";
import type { WithdrawHistoryResponse } from "@/domain/models/responses/withdraw_history_response";
import type { WithdrawProvidersResponse } from "@/domain/models/responses/withdraw_providers_response";
import type { DataState } from "@/utils/common/data_state";

/** The legacy back end. */
export abstract class ApiRepository {
  /**
   * Answers with the same type as getAuthenticatedUser, so a caller can handle a fresh sign-in and
   * an existing session with the same code.
   */
  abstract signIn(request: SignInRequest): Promise<DataState<AuthResponse>>;
  /**
   * Takes no argument, so the implementation itself has to know who is signed in; nothing in the
   * signature carries the user.
   */
  abstract getAuthenticatedUser(): Promise<DataState<AuthResponse>>;
  /** The raw answer: the caller reads "status" from it. */
  abstract signOut(): Promise<DataState<unknown>>;
  /**
   * The body is unknown, so the compiler lets no field be read from it until the caller has
   * narrowed its type.
   */
  abstract deleteDriverAccount(request: DeleteDriverAccountRequest): Promise<DataState<unknown>>;
  /**
   * As with the account deletion, the answer has no typed body; a caller that wants only the
   * outcome can stay with the DataState.
   */
  abstract sendDriverLanguage(request: DriverLanguageRequest): Promise<DataState<unknown>>;

  // Availability, tracking, order lists and order actions.
  /** The raw answer; any success counts as switched. */
  abstract toggleAvailability(request: ToggleAvailabilityRequest): Promise<DataState<unknown>>;
  /** The raw answer, text or already decoded: read it with `decodeTextAnswer`. */
  abstract updateLocation(request: UpdateLocationRequest): Promise<DataState<unknown>>;
  /**
   * Offers no paging or filter, while packs, queue, report and summary take a request that can
   * narrow the result.
   */
  abstract getOrders(): Promise<DataState<OrdersResponse>>;
  /**
   * Packs, queue and summary have separate response types, so code written for one of these
   * answers does not carry over to another unchanged.
   */
  abstract getOrderPacks(request: OrdersPacksRequest): Promise<DataState<OrdersPacksResponse>>;
  abstract getOrdersQueue(request: OrdersQueueRequest): Promise<DataState<OrdersQueueResponse>>;
  /**
   * The answer is a DriverListResponse, as for the driver lists at the end of the class, not an
   * orders type like its neighbours. A change to that type therefore reaches this report too.
   */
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
  /**
   * This and the three actions after it leave the body untyped, so the answer brings no typed
   * order. A caller that needs the new state has to narrow the body or fetch the orders again.
   */
  abstract businessNotReadyComplaint(request: BusinessNotReadyComplaintRequest): Promise<DataState<unknown>>;
  abstract sendRescheduleDateTime(request: DriverRescheduleZainOrderRequest): Promise<DataState<unknown>>;
  /**
   * The two cancellations take separate request types. TypeScript compares types by shape and can
   * tell them apart only where the shapes differ, so build the request with the record named in
   * the signature.
   */
  abstract cancelDeliveryOrder(request: CancelDeliveryOrderRequest): Promise<DataState<unknown>>;
  abstract cancelCustomerOrder(request: CancelCustomerOrderRequest): Promise<DataState<unknown>>;

  // Agents, supervisors, the update check and the driver's wallet, chat and lists.
  abstract getAgentHome(request: AgentHomeRequest): Promise<DataState<SalaryInfo[]>>;
  /**
   * Unlike getAgentHome, this and the next agent lists may hold null inside the DataState. Null is
   * therefore a possible content of the answer, and callers have to handle it before they loop or
   * take a length.
   */
  abstract getAutoClosedBusiness(): Promise<DataState<AgentAutoClosedBusiness[] | null>>;
  /**
   * The elements have a declared type of their own, apart from that of getAutoClosedBusiness, so a
   * view that shows both lists reads two types.
   */
  abstract getAutoClosedBusinessDueRejected(): Promise<
    DataState<AgentAutoClosedBusinessDueRejected[] | null>
  >;
  /**
   * The third of the closed-business lists. They are fetched by separate calls, so one can fail
   * while the others succeed.
   */
  abstract getClosedByBusiness(): Promise<DataState<AgentClosedByBusiness[] | null>>;
  /**
   * The answer is a list despite the singular name. Check for null and for an empty list before
   * taking the first element.
   */
  abstract getLastWeek(): Promise<DataState<AgentLastWeek[] | null>>;
  /**
   * Categories and dishes come from separate calls, so the two results can belong to different
   * moments and should not be taken as one snapshot.
   */
  abstract getDisabledCategories(): Promise<DataState<AgentDisabledCategory[] | null>>;
  abstract getDisabledDishes(): Promise<DataState<AgentDisabledDishes[] | null>>;
  abstract getPendingOrders(): Promise<DataState<AgentPendingOrder[] | null>>;
  /**
   * The statistics arrive as a list as well, not as one object, and the list may be null.
   */
  abstract getStats(): Promise<DataState<AgentStats[] | null>>;
  /**
   * Daily rejections are split over two calls, each with its own request type: this list and the
   * items behind it from getDailyRejectionDetail.
   */
  abstract getDailyRejection(
    request: AgentDailyRejectionRequest,
  ): Promise<DataState<DailyRejection[] | null>>;
  /**
   * Nothing here refers to a list fetched earlier, so the request has to carry all that is needed
   * to pick the items.
   */
  abstract getDailyRejectionDetail(
    request: AgentDailyRejectionDetailRequest,
  ): Promise<DataState<DailyRejectionDetailItem[] | null>>;
  /** The PDF document's bytes, unchanged. */
  abstract getRejectedOrdersReport(request: AgentRejectedOrdersReportRequest): Promise<DataState<Uint8Array>>;
  /**
   * This list is typed and not null, while the two calls below that change a bill answer raw.
   * Their bill has to be decoded before it can replace an element of this list.
   */
  abstract getAgentBills(request: AgentBillRequest): Promise<DataState<BillInfo[]>>;
  /** The raw answer: the caller reads its "updated_info" as a bill. */
  abstract agentBillAddPayment(request: AgentBillPaymentRequest): Promise<DataState<unknown>>;
  /** The raw answer: the caller reads its "updated_info" as a bill. */
  abstract agentUpdateBill(request: AgentEditBillRequest): Promise<DataState<unknown>>;
  /**
   * The filtered variant below gives the same element type, so a caller can switch between the two
   * without changing how it shows the rows; just the request differs.
   */
  abstract getAgentContracts(
    request: AgentBusinessContractsRequest,
  ): Promise<DataState<AgentContractRequest[]>>;
  abstract getAgentContractsFiltered(
    request: AgentBusinessContractsDateFilteredRequest,
  ): Promise<DataState<AgentContractRequest[]>>;
  /**
   * Cancelling, commenting and signing do not promise the changed contract. To get it typed, fetch
   * one of the contract lists again.
   */
  abstract cancelContract(request: AgentBusinessCancelRequest): Promise<DataState<unknown>>;
  abstract commentOnContract(request: AgentBusinessCommentRequest): Promise<DataState<unknown>>;
  abstract signContract(request: AgentBusinessSignRequest): Promise<DataState<unknown>>;
  /**
   * Null is possible here and for the replies, unlike for the contract lists above, so the same
   * handling does not fit both.
   */
  abstract getBusinessRequests(): Promise<DataState<AgentBusinessRequest[] | null>>;
  abstract getBusinessRequestReplies(
    request: AgentBusinessRequestRepliesRequest,
  ): Promise<DataState<AgentBusinessRequestReply[] | null>>;
  /**
   * The one answer in this class typed as plain text. It is not the stored reply as a record; for
   * that, read the replies again with getBusinessRequestReplies.
   */
  abstract storeBusinessRequestReply(
    request: AgentBusinessRequestStoreReplyRequest,
  ): Promise<DataState<string>>;
  /**
   * This call and the report after it send data and leave the answer untyped; getSentReport is the
   * typed way to read reports back.
   */
  abstract sendSecretAgentNotification(request: SecretAgentNotificationRequest): Promise<DataState<unknown>>;
  abstract sendSecretAgentReport(request: SecretAgentReportRequest): Promise<DataState<unknown>>;
  /**
   * The name is singular, but the request and the response are both typed for several reports.
   */
  abstract getSentReport(request: SecretAgentReportsRequest): Promise<DataState<SecretAgentReportsResponse>>;
  /** Called only on the update-check instance (the legacy server's "api/v1/"). */
  abstract checkUpdates(request: CheckUpdateRequest): Promise<DataState<CheckUpdateResponse>>;
  /**
   * The five deposit calls from here to getDepositHistory share one request type. The compiler
   * therefore cannot tell a request built for one step from a request built for another, and the
   * caller has to fill it to suit the call.
   */
  abstract getPaymentProviders(request: DepositRequest): Promise<DataState<DepositProvidersResponse>>;
  abstract getActiveDepositRequest(request: DepositRequest): Promise<DataState<ActiveDepositResponse>>;
  /**
   * The answer does not promise the new deposit in a typed form; getActiveDepositRequest gives
   * one.
   */
  abstract createDepositRequest(request: DepositRequest): Promise<DataState<unknown>>;
  abstract cancelDepositRequest(request: DepositRequest): Promise<DataState<unknown>>;
  abstract getDepositHistory(request: DepositRequest): Promise<DataState<DepositHistoryResponse>>;
  /**
   * Checking and redeeming take the same request type, so one request can serve both in turn. The
   * answers differ in type, and nothing in this class makes a caller check before it redeems.
   */
  abstract checkPrepaidCard(request: PrepaidCardRequest): Promise<DataState<CheckPrepaidCardResponse>>;
  abstract redeemPrepaidCard(request: PrepaidCardRequest): Promise<DataState<RedeemPrepaidCardResponse>>;
  /**
   * The withdrawals mirror the deposits: five calls on one request type, with typed answers for
   * providers, active request and history, and untyped ones for creating and cancelling.
   */
  abstract getWithdrawProviders(request: WithdrawRequest): Promise<DataState<WithdrawProvidersResponse>>;
  abstract getActiveWithdrawRequest(request: WithdrawRequest): Promise<DataState<ActiveWithdrawResponse>>;
  abstract createWithdrawRequest(request: WithdrawRequest): Promise<DataState<unknown>>;
  abstract cancelWithdrawRequest(request: WithdrawRequest): Promise<DataState<unknown>>;
  abstract getWithdrawHistory(request: WithdrawRequest): Promise<DataState<WithdrawHistoryResponse>>;
  /**
   * Transactions and wallet history have separate request and response types, so a filter built
   * for one is not made for the other.
   */
  abstract getDriverTransactions(
    request: DriverTransactionsRequest,
  ): Promise<DataState<DriverTransactionResponse>>;
  abstract getDriverWalletHistory(request: WalletHistoryRequest): Promise<DataState<WalletHistoryResponse>>;
  abstract getRecentOrders(request: RecentOrdersRequest): Promise<DataState<RecentOrdersResponse>>;
  /**
   * Gives back no typed order, so a list from getRecentOrders that the caller holds stays as it
   * was until it is fetched again.
   */
  abstract refundOrder(request: RefundOrderRequest): Promise<DataState<unknown>>;
  abstract getDriverChatMessages(request: ChatMessagesRequest): Promise<DataState<DriverChatListResponse>>;
  /**
   * The answer has its own type, not that of the message list, so a caller that keeps the chat on
   * screen has to add the sent message or read the list again.
   */
  abstract sendDriverChatMessage(request: SendMessageRequest): Promise<DataState<DriverSendMessageResponse>>;
  /**
   * One response type serves this list, the locations, the statistics and getOrdersReport, so a
   * change to DriverListResponse has to suit all four.
   */
  abstract getDrivers(request: DriverListRequest): Promise<DataState<DriverListResponse>>;
  /**
   * Nothing in the result type marks it as a location answer, so the caller has to remember which
   * call a DriverListResponse came from.
   */
  abstract getDriversLocation(
    request: DriversCurrentLocationsRequest,
  ): Promise<DataState<DriverListResponse>>;
  abstract getDriversStats(request: DriverStatsRequest): Promise<DataState<DriverListResponse>>;
  /**
   * Has a response type of its own, so code shared by the three driver calls above does not cover
   * it.
   */
  abstract getRatings(request: RatingsRequest): Promise<DataState<DriverRatingResponse>>;
}
