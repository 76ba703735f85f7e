import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentDailyRejectionDetailNotifier } from "../agent_daily_rejection_detail_notifier";

/** Lives while one rejection's dishes are open. */
export const agentDailyRejectionDetailStateNotifierProvider = stateNotifierProvider(
  "agentDailyRejectionDetailStateNotifierProvider",
  () => new AgentDailyRejectionDetailNotifier(locator.get(ApiRepository)),
);
