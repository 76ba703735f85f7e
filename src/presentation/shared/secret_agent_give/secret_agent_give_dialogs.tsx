import { locator } from "@/data/locator/service_locator_registry";
import type { SimpleOrder } from "@/domain/models/common/simple_order";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { AppDialogs } from "@/presentation/dialogs/app_dialogs";
import { NumFromStringExtensions } from "@/utils/extensions/num_extensions";
import {
  type GiveDialogTexts,
  type GiveType,
  SecretAgentGiveDialogContentWidget,
} from "./secret_agent_give_dialog_content_widget";
import type { GiveChoice } from "./secret_agent_give_notifier";

/** The driver's orders for the order choice; none after a failure. */
export async function driverOrders(driver: SecretAgentDriverInfo): Promise<SimpleOrder[] | null> {
  const result = await locator
    .get(ApiRepositoryV2)
    .getDriverOrders(NumFromStringExtensions.toInt(driver.remote_id));
  return result.ok ? result.data : null;
}

/** The give dialog over the current screen: the choice, or nothing when cancelled or dismissed. */
export function showSecretAgentGiveDialog(
  driver: SecretAgentDriverInfo,
  types: readonly GiveType[],
  texts: GiveDialogTexts,
): Promise<GiveChoice | undefined> {
  return showAppDialog<GiveChoice>((close) => (
    <SecretAgentGiveDialogContentWidget
      types={types}
      texts={texts}
      loadOrders={() => driverOrders(driver)}
      // The password only confirms: the back end decides what the supervisor may give.
      confirm={(message) => AppDialogs.confirmUserPasswordDialog({ message })}
      close={close}
    />
  ));
}
