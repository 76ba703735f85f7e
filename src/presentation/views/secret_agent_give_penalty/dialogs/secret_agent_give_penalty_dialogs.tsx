import type { PenaltyType } from "@/domain/models/responses/penalty_type";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { tr } from "@/utils/common/localization";
import { showSecretAgentGiveDialog } from "../../../shared/secret_agent_give/secret_agent_give_dialogs";
import type { GiveChoice } from "../../../shared/secret_agent_give/secret_agent_give_notifier";

export interface GivePenaltyChoice extends Omit<GiveChoice, "typeId"> {
  readonly penaltyTypeId: number;
}

export const SecretAgentGivePenaltyDialogs = {
  async showSecretAgentGivePenaltyDialog(
    driver: SecretAgentDriverInfo,
    types: readonly PenaltyType[],
  ): Promise<GivePenaltyChoice | undefined> {
    const choice = await showSecretAgentGiveDialog(driver, types, {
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
