/*
 * Binds the shared give notifier to penalties: a table of repository calls goes into the base
 * class, and the public methods are typed names over its `fetchTypes` and `create`. The provider's
 * factory looks the repository up in the locator and builds the table from it.
 */
import { locator } from "@/data/locator/service_locator_registry";
import type { PenaltyType } from "@/domain/models/responses/penalty_type";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import type { SecretAgentPenalty } from "@/domain/models/responses/secret_agent_penalty";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import type { ScreenState } from "@/presentation/providers/screen_state";
import {
  type GiveCalls,
  giveSentDialog,
  type SecretAgentGiveData,
  SecretAgentGiveNotifier,
} from "@/presentation/shared/secret_agent_give/secret_agent_give_notifier";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";

export type SecretAgentGivePenaltyState = ScreenState<SecretAgentGiveData<SecretAgentPenalty>>;

/**
 * The default dialog is built on each call that omits it, so its text is translated at that moment
 * and not when the module loads.
 */
export const penaltyCalls = (
  repository: ApiRepositoryV2,
  sentDialog = giveSentDialog(tr("penalty_sent")),
): GiveCalls<SecretAgentPenalty, PenaltyType> => ({
  history: (id) => repository.getPenaltiesHistoryForDriver(id),
  types: () => repository.penaltyTypes(),
  // Arguments pass through unchanged, so the order in `GiveCalls` has to match that of
  // `givePenaltyToDriver`.
  give: (...args) => repository.givePenaltyToDriver(...args),
  orders: (id) => repository.getDriverOrders(id),
  sentDialog,
});

/** A driver's penalties, and giving one. */
export class SecretAgentGivePenaltyNotifier extends SecretAgentGiveNotifier<SecretAgentPenalty, PenaltyType> {
  fetchPenaltyTypes(): Promise<PenaltyType[] | null> {
    return this.fetchTypes();
  }

  createPenalty(
    amount: number,
    driver: SecretAgentDriverInfo,
    note: string,
    orderId: number | null,
    penaltyTypeId: number,
  ): Promise<void> {
    // Amount and type id are both plain numbers: swapping them would still compile.
    return this.create(amount, driver, note, orderId, penaltyTypeId);
  }
}

export const secretAgentGivePenaltyStateNotifierProvider = stateNotifierProvider(
  "secretAgentGivePenaltyStateNotifierProvider",
  () => new SecretAgentGivePenaltyNotifier(penaltyCalls(locator.get(ApiRepositoryV2))),
);
