import type { PenaltyType } from "@/domain/models/responses/penalty_type";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { tr } from "@/utils/common/localization";
import type { GiveChoice } from "../providers/secret_agent_give_notifier";
import { showSecretAgentGiveDialog } from "./secret_agent_give_dialogs";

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
