/** Records that routes carry. */

export type { IDriver as IDriverArg } from "@/domain/models/common/i_driver";
export type { Order as OrderArg } from "@/domain/models/common/order";
export type { AgentBusinessRequest as AgentBusinessRequestArg } from "@/domain/models/responses/agent_business_request";
export type { BillInfo as BillInfoArg } from "@/domain/models/responses/bill_info";
export type { DailyRejection as DailyRejectionArg } from "@/domain/models/responses/daily_rejection";
export type { DriversMetaTab as DriversMetaTabArg } from "@/domain/models/responses/drivers_meta";
export type { SalaryInfo as SalaryInfoArg } from "@/domain/models/responses/salary_info";
export type { SecretAgentDriverInfo as SecretAgentDriverInfoArg } from "@/domain/models/responses/secret_agent_driver_info";
export type { Ticket as TicketArg } from "@/domain/models/responses/ticket";
export type { VoipTokenResponse as VoipTokenResponseArg } from "@/domain/models/responses/voip_token_response";
export type { RequestDriverImage as RequestDriverImageArg } from "@/domain/models/socket/request_driver_image";
/** The direction of a voice call. */
export type VoipTypeArg = "incoming" | "outgoing";
