/*
 * Lists the businesses' requests under a business filter and opens one on a tap. The notifier is
 * fetched from four places: on opening, on resume, on Retry and after a request's screen closes.
 * Choosing a business only filters the rows already held.
 */
import { appRouter } from "@/config/router/app_router";
import { AgentRequestDetailsRoute } from "@/config/router/routes";
import type { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AgentRequestsItemWidget } from "@/presentation/shared/agent_requests/agent_requests_item_widget";
import { AgentReportContentWidget } from "@/presentation/widgets/agent_report_widgets";
import { ScreenStateScaffold } from "@/presentation/widgets/screen_state_body";
import { LabelledFilterWidget } from "@/presentation/widgets/simple_filter_widget";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import { tr } from "@/utils/common/localization";
import type { AgentRequestsNotifier, AgentRequestsState } from "./agent_requests_notifier";
import { agentRequestsStateNotifierProvider } from "./providers/agent_requests_providers";
import "@/presentation/widgets/agent_rows.css";

/** The businesses' requests, filtered by business; fetched again on resume and on return from one. */
export function AgentRequestsView() {
  const [state, notifier] = useScreenNotifier<AgentRequestsState, AgentRequestsNotifier>(
    agentRequestsStateNotifierProvider,
    (n) => n.fetch(),
  );
  // Queued as a microtask, so the fetch starts once the resume callback has returned.
  useAppResumed(() => queueMicrotask(() => void notifier.fetch()));
  const open = async (businessRequest: AgentBusinessRequest) => {
    // Waiting for the push is what places the fetch after the return; without the await it would
    // run as the details open, and miss a change made there.
    await appRouter.push(new AgentRequestDetailsRoute({ businessRequest }));
    void notifier.fetch();
  };
  // The chosen name is read from the notifier and not from the state; it still redraws, because
  // applyFilter sets a new state on each choice. An empty filtered list shows no rows, as only
  // null falls back to the full list.
  return (
    <ScreenStateScaffold
      title={tr("agent_business_requests")}
      state={state}
      onRetry={() => notifier.fetch()}
      content={(s) => (
        <div className="agent-report">
          <LabelledFilterWidget
            label={tr("select_rest")}
            names={s.resNames}
            current={notifier.selectedRestName}
            onChanged={(name) => notifier.onFilterRest(name)}
          />
          <AgentReportContentWidget
            rows={s.filteredList ?? s.list}
            item={(request) => <AgentRequestsItemWidget request={request} onTap={() => void open(request)} />}
          />
        </div>
      )}
    />
  );
}
