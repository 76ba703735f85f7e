import { f, type RecordOf, record } from "@/utils/common/record";

const agentRequest = record("AgentRequest", { method: f.text().req() }, { byValue: true });
export type AgentRequest = RecordOf<typeof agentRequest>;

const word = (method: string): Readonly<AgentRequest> => Object.freeze(agentRequest.create({ method }));

/** The body of an agent list operation, named by its method word alone. */
export const AgentRequest = Object.assign(agentRequest, {
  autoClosedBusiness: word("autoClosedBusiness"),
  autoClosedBusinessPrinters: word("autoClosedBusinessPrinters"),
  closedByBusiness: word("closedByBusiness"),
  disabledCategories: word("disabledCategories"),
  disabledDishes: word("disabledDishes"),
  lastWeekZero: word("lastWeekZero"),
  pendingOrders: word("pendingOrders"),
  stats: word("stats"),
  businessRequests: word("agetnBusinessRequests"),
});
