/**
 * Records that routes carry. Those of the supervisor workspace are loose until their records
 * exist.
 */
export type { Order as OrderArg } from "@/domain/models/common/order";
export type { AgentBusinessRequest as AgentBusinessRequestArg } from "@/domain/models/responses/agent_business_request";
export type { BillInfo as BillInfoArg } from "@/domain/models/responses/bill_info";
export type { DailyRejection as DailyRejectionArg } from "@/domain/models/responses/daily_rejection";
export type { SalaryInfo as SalaryInfoArg } from "@/domain/models/responses/salary_info";
export type { Ticket as TicketArg } from "@/domain/models/responses/ticket";
export type { VoipTokenResponse as VoipTokenResponseArg } from "@/domain/models/responses/voip_token_response";
export type { RequestDriverImage as RequestDriverImageArg } from "@/domain/models/socket/request_driver_image";
export type SecretAgentDriverInfoArg = Record<string, unknown>;
export type IDriverArg = Record<string, unknown>;
export type DriversMetaTabArg = Record<string, unknown>;
/** The direction of a voice call. */
export type VoipTypeArg = "incoming" | "outgoing";
