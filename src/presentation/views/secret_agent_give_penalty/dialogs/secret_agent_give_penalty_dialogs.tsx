import type { SimpleOrder } from "@/domain/models/common/simple_order";
import type { PenaltyType } from "@/domain/models/responses/penalty_type";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { showSecretAgentGiveDialog } from "@/presentation/shared/secret_agent_give/secret_agent_give_dialogs";
import type { GiveChoice } from "@/presentation/shared/secret_agent_give/secret_agent_give_notifier";
import { tr } from "@/utils/common/localization";

export interface GivePenaltyChoice extends Omit<GiveChoice, "typeId"> {
  readonly penaltyTypeId: number;
}

export const SecretAgentGivePenaltyDialogs = {
  async showSecretAgentGivePenaltyDialog(
    driver: SecretAgentDriverInfo,
    types: readonly PenaltyType[],
    loadOrders: () => Promise<SimpleOrder[] | null>,
  ): Promise<GivePenaltyChoice | undefined> {
    const choice = await showSecretAgentGiveDialog(loadOrders, types, {
      title: tr("give_penalty"),
      forDriver: tr("give_penalty_for_driver", { name: driver.name }),
      typeHint: tr("select_penalty_type"),
      initialAmount: "0",
    });
    if (!choice) return undefined;
    const { typeId, ...rest } = choice;
    return { ...rest, penaltyTypeId: typeId };
  },
};
