/*
 * Shows the contracts in persuasion and offers the signed ones through the app bar menu. Both
 * screens work on one notifier, so while the signed screen is open its list takes the place of
 * this one in the shared state. Coming back therefore has to fetch again; a tap on a card goes to
 * the notifier, which reloads the list after a sent action.
 */
import { appRouter } from "@/config/router/app_router";
import { AgentContractsFilteredRoute } from "@/config/router/routes";
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarMenu } from "@/presentation/widgets/app_bar_menu";
import { ScreenStateScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import type { AgentContractsNotifier, AgentContractsState } from "./agent_contracts_notifier";
import { agentContractsStateNotifierProvider } from "./providers/agent_contracts_providers";
import { AgentContractsContentWidget } from "./widgets/agent_contracts_content_widget";

/** The contracts in persuasion; the menu opens those signed, and their closing brings these back. */
export function AgentContractsView() {
  const [state, notifier] = useScreenNotifier<AgentContractsState, AgentContractsNotifier>(
    agentContractsStateNotifierProvider,
    (n) => n.fetch(),
  );
  const openSigned = async () => {
    await appRouter.push(AgentContractsFilteredRoute);
    // Fetching without arguments also resets the remembered kind of list, so an action taken here
    // reloads the persuasion list. It has to wait for the push to end, or it would compete with
    // the signed fetch for the same state.
    void notifier.fetch();
  };
  return (
    <ScreenStateScaffold
      title={tr("contracts")}
      actions={
        <AppBarMenu
          entries={[
            {
              icon: <AgentIcons.contracts />,
              text: tr("contracts_signed"),
              onSelect: () => void openSigned(),
            },
          ]}
        />
      }
      state={state}
      onRetry={() => notifier.fetch()}
      content={(s) => (
        <AgentContractsContentWidget list={s.list} onTap={(c) => void notifier.onContractTap(c)} />
      )}
    />
  );
}
