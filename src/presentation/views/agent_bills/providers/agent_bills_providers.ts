import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentBillsNotifier } from "../agent_bills_notifier";

/** Lives while the bills screen is open; its month goes with it. */
export const agentBillsStateNotifierProvider = stateNotifierProvider(
  "agentBillsStateNotifierProvider",
  () => new AgentBillsNotifier(locator.get(ApiRepository), locator.get(StorageService)),
);
