/*
 * Builds the bill editor's notifier from the service locator's repository and two toast callbacks,
 * so the notifier itself needs no toast code; a success carries the success icon, a failure is
 * shown with the toast's defaults.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { showToastMessage, successToastIcon } from "@/presentation/dialogs/toast_messages";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AgentEditBillNotifier } from "../agent_edit_bill_notifier";

/** Lives while the bill editor is open. */
export const agentEditBillStateNotifierProvider = stateNotifierProvider(
  "agentEditBillStateNotifierProvider",
  () =>
    new AgentEditBillNotifier(locator.get(ApiRepository), {
      failure: (text) => showToastMessage(text),
      success: (text) => showToastMessage(text, { type: successToastIcon }),
    }),
);
