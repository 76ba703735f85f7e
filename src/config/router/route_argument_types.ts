/**
 * Records that routes carry but that belong to other parts of the app. They are loose here
 * so that every route can be built today; each alias is pointed at its real record later.
 */
export type OrderArg = Record<string, unknown>;
export type VoipTokenResponseArg = Record<string, unknown>;
export type AgentBusinessRequestArg = Record<string, unknown>;
export type SecretAgentDriverInfoArg = Record<string, unknown>;
export type TicketArg = Record<string, unknown>;
export type RequestDriverImageArg = Record<string, unknown>;
export type SalaryInfoArg = Record<string, unknown>;
export type IDriverArg = Record<string, unknown>;
export type DriversMetaTabArg = Record<string, unknown>;
export type DailyRejectionArg = Record<string, unknown>;
export type BillInfoArg = Record<string, unknown>;
/** The direction of a voice call. */
export type VoipTypeArg = "incoming" | "outgoing";
