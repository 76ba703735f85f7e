import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DepositHistoryNotifier } from "../deposit_history_notifier";

export const depositHistoryStateNotifierProvider = stateNotifierProvider(
  "depositHistoryStateNotifierProvider",
  () => new DepositHistoryNotifier(locator.get(ApiRepository)),
);
