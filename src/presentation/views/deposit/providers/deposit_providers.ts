import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DepositNotifier } from "../deposit_notifier";
import { DepositDialogs } from "../dialogs/deposit_dialogs";

/** Lives while the deposit screen is shown; the screen discards it when it closes. */
export const depositStateNotifierProvider = stateNotifierProvider(
  "depositStateNotifierProvider",
  () => new DepositNotifier(locator.get(ApiRepository), DepositDialogs),
);
