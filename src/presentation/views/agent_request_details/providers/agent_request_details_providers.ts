import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentRequestDetailsNotifier } from "../agent_request_details_notifier";

/** Lives while one request's replies are open. */
export const agentRequestDetailsStateNotifierProvider = stateNotifierProvider(
  "agentRequestDetailsStateNotifierProvider",
  () => new AgentRequestDetailsNotifier(locator.get(ApiRepository)),
);
