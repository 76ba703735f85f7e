/*
 * Binds the shared give notifier to rewards: `rewardCalls` maps the operations the base class
 * needs onto the reward endpoints of the repository, and the base runs them. The public methods
 * only give `fetchTypes` and `create` reward names and types. The provider's factory joins the two
 * with the repository from the locator.
 */
import { locator } from "@/data/locator/service_locator_registry";
import type { RewardType } from "@/domain/models/responses/penalty_type";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import type { SecretAgentReward } from "@/domain/models/responses/secret_agent_reward";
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

export type SecretAgentGiveRewardState = ScreenState<SecretAgentGiveData<SecretAgentReward>>;

/**
 * A caller may pass its own dialog; otherwise one is made during the call, with the text
 * translated then.
 */
export const rewardCalls = (
  repository: ApiRepositoryV2,
  sentDialog = giveSentDialog(tr("reward_sent")),
): GiveCalls<SecretAgentReward, RewardType> => ({
  history: (id) => repository.getRewardsHistoryForDriver(id),
  types: () => repository.rewardTypes(),
  give: (...args) => repository.giveRewardToDriver(...args),
  // Orders belong to the driver, not to the reward, so this call has no reward variant.
  orders: (id) => repository.getDriverOrders(id),
  sentDialog,
});

/** A driver's rewards, and giving one. */
export class SecretAgentGiveRewardNotifier extends SecretAgentGiveNotifier<SecretAgentReward, RewardType> {
  fetchRewardTypes(): Promise<RewardType[] | null> {
    return this.fetchTypes();
  }

  createReward(
    amount: number,
    driver: SecretAgentDriverInfo,
    note: string,
    orderId: number | null,
    rewardTypeId: number,
  ): Promise<void> {
    // The base takes these by position. Keep the order: `amount` and `rewardTypeId` share a type,
    // so the compiler would not notice an exchange.
    return this.create(amount, driver, note, orderId, rewardTypeId);
  }
}

export const secretAgentGiveRewardStateNotifierProvider = stateNotifierProvider(
  "secretAgentGiveRewardStateNotifierProvider",
  () => new SecretAgentGiveRewardNotifier(rewardCalls(locator.get(ApiRepositoryV2))),
);
