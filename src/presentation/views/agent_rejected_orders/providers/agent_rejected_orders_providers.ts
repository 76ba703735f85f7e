import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { fileStore, shareSheet } from "@/platform/platform_adapters";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentRejectedOrdersNotifier } from "../agent_rejected_orders_notifier";

/** Lives while the report is open; its business and range go with it. */
export const agentRejectedOrdersStateNotifierProvider = stateNotifierProvider(
  "agentRejectedOrdersStateNotifierProvider",
  () =>
    new AgentRejectedOrdersNotifier(
      locator.get(ApiRepository),
      locator.get(StorageService),
      fileStore(),
      shareSheet(),
      { show: (text) => showToastMessage(text) },
    ),
);
