import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentHomeNotifier } from "../agent_home_notifier";

/** Lives while the agent home is on the stack; its filters and badge count go with it. */
export const agentHomeStateNotifierProvider = stateNotifierProvider(
  "agentHomeStateNotifierProvider",
  () => new AgentHomeNotifier(locator.get(ApiRepository), locator.get(StorageService)),
);
