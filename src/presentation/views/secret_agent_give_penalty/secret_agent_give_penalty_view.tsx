/*
 * Shows a driver's penalties as cards on the shared give screen and supplies the flow behind its
 * give button. The screen hands its notifier to `give`, which loads the types, lets the dialog
 * collect a choice and passes that choice to the notifier. Nothing is created when the dialog ends
 * without a choice.
 */
import type { SecretAgentGivePenaltyRouteArgs } from "@/config/router/routes";
import type { SecretAgentPenalty } from "@/domain/models/responses/secret_agent_penalty";
import {
  GiveRowWidget,
  SecretAgentGiveScreen,
} from "@/presentation/shared/secret_agent_give/secret_agent_give_screen";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { asParsedDateTimeText } from "@/utils/extensions/date_time_extensions";
import { SecretAgentGivePenaltyDialogs } from "./dialogs/secret_agent_give_penalty_dialogs";
import {
  type SecretAgentGivePenaltyNotifier,
  secretAgentGivePenaltyStateNotifierProvider,
} from "./providers/secret_agent_give_penalty_notifier";

/**
 * The date serves as the card's title, and `status_type` fills the penalty type row.
 */
function PenaltyCard({ row }: { row: SecretAgentPenalty }) {
  return (
    <SectionCardWidget title={ltrText(asParsedDateTimeText(row.status_at))}>
      <GiveRowWidget label={tr("penalty_type")} value={row.status_type} />
      <GiveRowWidget label={tr("amount")} value={String(row.amount)} />
      <GiveRowWidget label={tr("notes")} value={row.note} />
    </SectionCardWidget>
  );
}

/** The driver's penalties, and giving one when the driver may be given one. */
export function SecretAgentGivePenaltyView({ forDriver, canCreate }: SecretAgentGivePenaltyRouteArgs) {
  const give = async (notifier: SecretAgentGivePenaltyNotifier) => {
    // The types are awaited before the dialog opens. A null result becomes an empty list, so the
    // dialog still opens, with no type to offer.
    const types = await notifier.fetchPenaltyTypes();
    const choice = await SecretAgentGivePenaltyDialogs.showSecretAgentGivePenaltyDialog(
      forDriver,
      types ?? [],
      () => notifier.fetchDriverOrders(forDriver),
    );
    if (!choice) return;
    await notifier.createPenalty(choice.amount, forDriver, choice.note, choice.orderId, choice.penaltyTypeId);
  };
  // The row key joins id and index, so two rows with id 7 get distinct keys such as "7:0" and
  // "7:1".
  return (
    <SecretAgentGiveScreen<SecretAgentPenalty, SecretAgentGivePenaltyNotifier>
      title={tr("penalties")}
      giveText={tr("give_penalty")}
      provider={secretAgentGivePenaltyStateNotifierProvider}
      forDriver={forDriver}
      canCreate={canCreate}
      onGive={give}
      rowKey={(row, i) => `${row.id}:${i}`}
      renderRow={(row) => <PenaltyCard row={row} />}
    />
  );
}
