import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentRequestsNotifier } from "../agent_requests_notifier";

/** Lives while the requests are open; the chosen business goes with it. */
export const agentRequestsStateNotifierProvider = stateNotifierProvider(
  "agentRequestsStateNotifierProvider",
  () => new AgentRequestsNotifier(locator.get(ApiRepository)),
);
