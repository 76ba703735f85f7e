import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentDailyRejectionNotifier } from "../agent_daily_rejection_notifier";

/** Lives while the daily rejections are open; the chosen business goes with it. */
export const agentDailyRejectionStateNotifierProvider = stateNotifierProvider(
  "agentDailyRejectionStateNotifierProvider",
  () => new AgentDailyRejectionNotifier(locator.get(ApiRepository)),
);
