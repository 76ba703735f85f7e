// The agents' request writers and answer readers. Loaded with the first agent call.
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
import { BillInfo } from "@/domain/models/responses/bill_info";
import { DailyRejection, DailyRejectionDetailItem } from "@/domain/models/responses/daily_rejection";
import { SalaryInfo } from "@/domain/models/responses/salary_info";
import { read, recordCall } from "./endpoint_service";

/** A list named by its method word alone; a JSON null answer is a list of none. */
const list = <T>(request: AgentRequest, fromJson: (json: unknown) => T) =>
  recordCall<undefined, T[]>(() => AgentRequest.toJson(request), read.list(fromJson, true));

/**
 * The keys are the names that `ApiService` passes to `agentCall`, and the inferred types here
 * become its result types. Entries made with `list` need no request: their `AgentRequest` value is
 * picked when this module loads, while its JSON is written inside a function. The `true` given to
 * `read.list` makes a JSON null an empty list; home, bills and both contract lists leave it out,
 * so adding or removing it changes how a null answer is treated. The `toJson` and `fromJson`
 * functions are passed detached, so they must not depend on `this`.
 */
export const agentCalls = {
  getAgentHome: recordCall(AgentHomeRequest.toJson, read.list(SalaryInfo.fromJson)),
  getAutoClosedBusiness: list(AgentRequest.autoClosedBusiness, AgentAutoClosedBusiness.fromJson),
  getAutoClosedBusinessDueRejected: list(
    AgentRequest.autoClosedBusinessPrinters,
    AgentAutoClosedBusinessDueRejected.fromJson,
  ),
  getClosedByBusiness: list(AgentRequest.closedByBusiness, AgentClosedByBusiness.fromJson),
  getLastWeek: list(AgentRequest.lastWeekZero, AgentLastWeek.fromJson),
  getDisabledCategories: list(AgentRequest.disabledCategories, AgentDisabledCategory.fromJson),
  getDisabledDishes: list(AgentRequest.disabledDishes, AgentDisabledDishes.fromJson),
  getPendingOrders: list(AgentRequest.pendingOrders, AgentPendingOrder.fromJson),
  getStats: list(AgentRequest.stats, AgentStats.fromJson),
  getBusinessRequests: list(AgentRequest.businessRequests, AgentBusinessRequest.fromJson),
  getDailyRejection: recordCall(AgentDailyRejectionRequest.toJson, read.list(DailyRejection.fromJson, true)),
  getDailyRejectionDetail: recordCall(
    AgentDailyRejectionDetailRequest.toJson,
    read.list(DailyRejectionDetailItem.fromJson, true),
  ),
  /** The finished PDF document, as bytes. */
  getRejectedOrdersReport: recordCall(AgentRejectedOrdersReportRequest.toJson, read.bytes),
  getAgentBills: recordCall(AgentBillRequest.toJson, read.list(BillInfo.fromJson)),
  /** An addition or a deletion by the request's method word; the answer carries "updated_info". */
  agentBillAddPayment: recordCall(AgentBillPaymentRequest.toJson, read.raw),
  agentUpdateBill: recordCall(AgentEditBillRequest.toJson, read.raw),
  getAgentContracts: recordCall(
    AgentBusinessContractsRequest.toJson,
    read.list(AgentContractRequest.fromJson),
  ),
  getAgentContractsFiltered: recordCall(
    AgentBusinessContractsDateFilteredRequest.toJson,
    read.list(AgentContractRequest.fromJson),
  ),
  cancelContract: recordCall(AgentBusinessCancelRequest.toJson, read.raw),
  commentOnContract: recordCall(AgentBusinessCommentRequest.toJson, read.raw),
  signContract: recordCall(AgentBusinessSignRequest.toJson, read.raw),
  getBusinessRequestReplies: recordCall(
    AgentBusinessRequestRepliesRequest.toJson,
    read.list(AgentBusinessRequestReply.fromJson, true),
  ),
  /** The reply comes back as plain text. */
  storeBusinessRequestReply: recordCall(AgentBusinessRequestStoreReplyRequest.toJson, read.text),
};
