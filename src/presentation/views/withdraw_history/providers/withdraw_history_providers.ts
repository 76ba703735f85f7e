/*
 * Registers the provider of the withdrawal history notifier. The repository is looked up in the
 * locator when the factory runs, not when this module is loaded.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { WithdrawHistoryNotifier } from "../withdraw_history_notifier";

export const withdrawHistoryStateNotifierProvider = stateNotifierProvider(
  "withdrawHistoryStateNotifierProvider",
  () => new WithdrawHistoryNotifier(locator.get(ApiRepository)),
);
