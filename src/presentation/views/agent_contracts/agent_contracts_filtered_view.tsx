/*
 * Shows the signed contracts under two date buttons, with the range read from the notifier's
 * filter and the rows from its state. Picking a date stores it in the filter and fetches again, so
 * the list follows without a separate confirm step. A tap on a card hands the contract to the
 * notifier, which asks the questions and sends the request.
 */
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AgentRangeButtonsWidget } from "@/presentation/widgets/agent_filter_button_widget";
import { ScreenStateScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import type { AgentContractsNotifier, AgentContractsState } from "./agent_contracts_notifier";
import { agentContractsStateNotifierProvider } from "./providers/agent_contracts_providers";
import { AgentContractsContentWidget } from "./widgets/agent_contracts_content_widget";
import "@/presentation/widgets/agent_rows.css";

/** The contracts signed within a range of months; each month button fetches at once. */
export function AgentContractsFilteredView() {
  // This is the persuasion screen's provider too, so fetching here also decides which kind of list
  // follows an action.
  const [state, notifier] = useScreenNotifier<AgentContractsState, AgentContractsNotifier>(
    agentContractsStateNotifierProvider,
    (n) => n.fetchFiltered(),
    { shared: true },
  );
  return (
    <ScreenStateScaffold
      title={tr("contracts_signed")}
      state={state}
      onRetry={() => notifier.fetchFiltered()}
      content={(s) => (
        <div className="agent-report">
          <AgentRangeButtonsWidget
            start={notifier.filter.startDate}
            end={notifier.filter.endDate}
            onStart={(d) => void notifier.onFilterStartDate(d)}
            onEnd={(d) => void notifier.onFilterEndDate(d)}
          />
          <AgentContractsContentWidget list={s.list} onTap={(c) => void notifier.onContractTap(c)} />
        </div>
      )}
    />
  );
}
