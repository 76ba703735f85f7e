/*
 * Gives the contract's `تاريخ` field as its date text, unchanged.
 */
import type { AgentContractRequest } from "@/domain/models/responses/agent_contract_request";

export const AgentContractRequestExt = {
  date: (contract: AgentContractRequest): string => contract.تاريخ,
};
