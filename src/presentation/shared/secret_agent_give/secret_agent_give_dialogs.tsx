import type { SimpleOrder } from "@/domain/models/common/simple_order";
import { showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { AppDialogs } from "@/presentation/dialogs/app_dialogs";
import {
  type GiveDialogTexts,
  type GiveType,
  SecretAgentGiveDialogContentWidget,
} from "./secret_agent_give_dialog_content_widget";
import type { GiveChoice } from "./secret_agent_give_notifier";

/**
 * The give dialog over the current screen: the choice, or nothing when cancelled or dismissed.
 * `loadOrders` gives the driver's orders for the order choice (none after a failure).
 */
export function showSecretAgentGiveDialog(
  loadOrders: () => Promise<SimpleOrder[] | null>,
  types: readonly GiveType[],
  texts: GiveDialogTexts,
): Promise<GiveChoice | undefined> {
  return showAppDialog<GiveChoice>((close) => (
    <SecretAgentGiveDialogContentWidget
      types={types}
      texts={texts}
      loadOrders={loadOrders}
      // The password only confirms: the back end decides what the supervisor may give.
      confirm={(message) => AppDialogs.confirmUserPasswordDialog({ message })}
      close={close}
    />
  ));
}
