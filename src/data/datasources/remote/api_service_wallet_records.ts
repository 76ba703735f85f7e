// The driver's wallet, chat and list operations' request writers and answer readers. Loaded with
// the first such call.
import { ChatMessagesRequest } from "@/domain/models/requests/chat_messages_request";
import { DepositRequest } from "@/domain/models/requests/deposit_request";
import { DriverListRequest } from "@/domain/models/requests/driver_list_request";
import { DriverStatsRequest } from "@/domain/models/requests/driver_stats_request";
import { DriverTransactionsRequest } from "@/domain/models/requests/driver_transactions_request";
import { DriversCurrentLocationsRequest } from "@/domain/models/requests/drivers_current_locations_request";
import { PrepaidCardRequest } from "@/domain/models/requests/prepaid_card_request";
import { RatingsRequest } from "@/domain/models/requests/ratings_request";
import { RecentOrdersRequest } from "@/domain/models/requests/recent_orders_request";
import { RefundOrderRequest } from "@/domain/models/requests/refund_order_request";
import { SendMessageRequest } from "@/domain/models/requests/send_message_request";
import { WalletHistoryRequest } from "@/domain/models/requests/wallet_history_request";
import { WithdrawRequest } from "@/domain/models/requests/withdraw_request";
import { ActiveDepositResponse } from "@/domain/models/responses/active_deposit_response";
import { ActiveWithdrawResponse } from "@/domain/models/responses/active_withdraw_response";
import { DriverChatListResponse, DriverSendMessageResponse } from "@/domain/models/responses/chat_message";
import { CheckPrepaidCardResponse } from "@/domain/models/responses/check_prepaid_card_response";
import { DepositHistoryResponse } from "@/domain/models/responses/deposit_history_response";
import { DepositProvidersResponse } from "@/domain/models/responses/deposit_providers_response";
import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import { DriverTransactionResponse } from "@/domain/models/responses/driver_transaction_response";
import { RecentOrdersResponse } from "@/domain/models/responses/recent_orders_response";
import { RedeemPrepaidCardResponse } from "@/domain/models/responses/redeem_prepaid_card_response";
import { WalletHistoryResponse } from "@/domain/models/responses/wallet_history_response";
import { WithdrawHistoryResponse } from "@/domain/models/responses/withdraw_history_response";
import { WithdrawProvidersResponse } from "@/domain/models/responses/withdraw_providers_response";
import { read, recordCall } from "./endpoint_service";

const deposit = DepositRequest.toJson;
const withdraw = WithdrawRequest.toJson;

export const walletCalls = {
  getPaymentProviders: recordCall(deposit, read.record(DepositProvidersResponse.fromJson)),
  getActiveDepositRequest: recordCall(deposit, read.record(ActiveDepositResponse.fromJson)),
  createDepositRequest: recordCall(deposit, read.raw),
  cancelDepositRequest: recordCall(deposit, read.raw),
  getDepositHistory: recordCall(deposit, read.record(DepositHistoryResponse.fromJson)),
  checkPrepaidCard: recordCall(PrepaidCardRequest.toJson, read.record(CheckPrepaidCardResponse.fromJson)),
  redeemPrepaidCard: recordCall(PrepaidCardRequest.toJson, read.record(RedeemPrepaidCardResponse.fromJson)),
  getWithdrawProviders: recordCall(withdraw, read.record(WithdrawProvidersResponse.fromJson)),
  getActiveWithdrawRequest: recordCall(withdraw, read.record(ActiveWithdrawResponse.fromJson)),
  createWithdrawRequest: recordCall(withdraw, read.raw),
  cancelWithdrawRequest: recordCall(withdraw, read.raw),
  getWithdrawHistory: recordCall(withdraw, read.record(WithdrawHistoryResponse.fromJson)),
  getDriverTransactions: recordCall(
    DriverTransactionsRequest.toJson,
    read.record(DriverTransactionResponse.fromJson),
  ),
  getDriverWalletHistory: recordCall(
    WalletHistoryRequest.toJson,
    read.record(WalletHistoryResponse.fromJson),
  ),
  getRecentOrders: recordCall(RecentOrdersRequest.toJson, read.record(RecentOrdersResponse.fromJson)),
  refundOrder: recordCall(RefundOrderRequest.toJson, read.raw),
  getDriverChatMessages: recordCall(ChatMessagesRequest.toJson, read.record(DriverChatListResponse.fromJson)),
  sendDriverChatMessage: recordCall(
    SendMessageRequest.toJson,
    read.record(DriverSendMessageResponse.fromJson),
  ),
  getDrivers: recordCall(DriverListRequest.toJson, read.record(DriverListResponse.fromJson)),
  getDriversLocation: recordCall(
    DriversCurrentLocationsRequest.toJson,
    read.record(DriverListResponse.fromJson),
  ),
  getDriversStats: recordCall(DriverStatsRequest.toJson, read.record(DriverListResponse.fromJson)),
  getRatings: recordCall(RatingsRequest.toJson, read.record(DriverRatingResponse.fromJson)),
};
