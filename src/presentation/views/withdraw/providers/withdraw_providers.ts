import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { WithdrawDialogs } from "../dialogs/withdraw_dialogs";
import { WithdrawNotifier } from "../withdraw_notifier";

/** Lives while the withdraw screen is shown; the screen discards it when it closes. */
export const withdrawStateNotifierProvider = stateNotifierProvider(
  "withdrawStateNotifierProvider",
  () => new WithdrawNotifier(locator.get(ApiRepository), WithdrawDialogs),
);
