import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { showToastMessage, successToastIcon } from "@/presentation/dialogs/toast_messages";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentContractsNotifier } from "../agent_contracts_notifier";
import { AgentContractsDialogs } from "../dialogs/agent_contracts_dialogs";

/**
 * Serves both contract screens; the persuasion screen, beneath the signed one whenever that
 * is open, lets it go when it closes.
 */
export const agentContractsStateNotifierProvider = stateNotifierProvider(
  "agentContractsStateNotifierProvider",
  () =>
    new AgentContractsNotifier(locator.get(ApiRepository), AgentContractsDialogs, (text) =>
      showToastMessage(text, { type: successToastIcon }),
    ),
);
