/*
 * Opens the shared give dialog with the reward texts and renames the `typeId` of its answer to
 * `rewardTypeId`, the name the reward screen reads.
 */
import type { SimpleOrder } from "@/domain/models/common/simple_order";
import type { RewardType } from "@/domain/models/responses/penalty_type";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { showSecretAgentGiveDialog } from "@/presentation/shared/secret_agent_give/secret_agent_give_dialogs";
import type { GiveChoice } from "@/presentation/shared/secret_agent_give/secret_agent_give_notifier";
import { tr } from "@/utils/common/localization";

/**
 * Omitting `typeId` leaves one name for the type, so code that still reads the shared name does
 * not compile.
 */
export interface GiveRewardChoice extends Omit<GiveChoice, "typeId"> {
  readonly rewardTypeId: number;
}

export const SecretAgentGiveRewardDialogs = {
  async showSecretAgentGiveRewardDialog(
    driver: SecretAgentDriverInfo,
    types: readonly RewardType[],
    loadOrders: () => Promise<SimpleOrder[] | null>,
  ): Promise<GiveRewardChoice | undefined> {
    const choice = await showSecretAgentGiveDialog(loadOrders, types, {
      title: tr("give_reward"),
      forDriver: tr("give_reward_for_driver", { name: driver.name }),
      typeHint: tr("select_reward_type"),
      initialAmount: "",
    });
    // Without a choice there is nothing to take apart; the caller gets undefined and stops.
    if (!choice) return undefined;
    // Taking `typeId` out first keeps it from being copied along with the rest.
    const { typeId, ...rest } = choice;
    return { ...rest, rewardTypeId: typeId };
  },
};
