/*
 * Shows a driver's rewards as cards on the shared give screen and supplies the flow for giving
 * another. That flow runs in a fixed order: types from the notifier, a choice from the dialog,
 * then creation through the same notifier. Leaving the dialog without a choice ends it before
 * anything is sent.
 */
import type { SecretAgentGiveRewardRouteArgs } from "@/config/router/routes";
import type { SecretAgentReward } from "@/domain/models/responses/secret_agent_reward";
import {
  GiveRowWidget,
  SecretAgentGiveScreen,
} from "@/presentation/shared/secret_agent_give/secret_agent_give_screen";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { asParsedDateTimeText } from "@/utils/extensions/date_time_extensions";
import { SecretAgentGiveRewardDialogs } from "./dialogs/secret_agent_give_reward_dialogs";
import {
  type SecretAgentGiveRewardNotifier,
  secretAgentGiveRewardStateNotifierProvider,
} from "./providers/secret_agent_give_reward_notifier";

/**
 * Here `status_type` is the title and the reward type's name comes from the nested `rewardType`;
 * the date has a row of its own.
 */
function RewardCard({ row }: { row: SecretAgentReward }) {
  return (
    <SectionCardWidget title={row.status_type}>
      <GiveRowWidget label={tr("reward_type")} value={row.rewardType.name} />
      <GiveRowWidget label={tr("amount")} value={String(row.amount)} />
      <GiveRowWidget label={tr("notes")} value={row.note} />
      <GiveRowWidget label={tr("date")} value={ltrText(asParsedDateTimeText(row.status_at))} />
    </SectionCardWidget>
  );
}

/** The driver's rewards, and giving one when the driver may be given one. */
export function SecretAgentGiveRewardView({ forDriver, canCreate }: SecretAgentGiveRewardRouteArgs) {
  const give = async (notifier: SecretAgentGiveRewardNotifier) => {
    const types = await notifier.fetchRewardTypes();
    // Orders are passed as a function, so the dialog decides when to load them, while the types
    // are already loaded. Null types are replaced by an empty list.
    const choice = await SecretAgentGiveRewardDialogs.showSecretAgentGiveRewardDialog(
      forDriver,
      types ?? [],
      () => notifier.fetchDriverOrders(forDriver),
    );
    if (!choice) return;
    await notifier.createReward(choice.amount, forDriver, choice.note, choice.orderId, choice.rewardTypeId);
  };
  // The index in the row key keeps keys distinct even if an id occurs twice in the list.
  return (
    <SecretAgentGiveScreen<SecretAgentReward, SecretAgentGiveRewardNotifier>
      title={tr("rewards")}
      giveText={tr("give_reward")}
      provider={secretAgentGiveRewardStateNotifierProvider}
      forDriver={forDriver}
      canCreate={canCreate}
      onGive={give}
      rowKey={(row, i) => `${row.id}:${i}`}
      renderRow={(row) => <RewardCard row={row} />}
    />
  );
}
