/*
 * Draws the rejected-orders screen from one notifier, which holds the business, the range and the
 * stored report. The hook runs init on opening, the scaffold shows the state, and a success puts
 * the filters above the document. Retry calls fetch and not init, so a failed search is run again
 * with the business and range still held in the notifier.
 */
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { PdfPageView } from "@/presentation/widgets/pdf_page_view";
import { ScreenStateScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import type { AgentRejectedOrdersNotifier, AgentRejectedOrdersState } from "./agent_rejected_orders_notifier";
import { agentRejectedOrdersStateNotifierProvider } from "./providers/agent_rejected_orders_providers";
import { AgentRejectedOrdersFilterWidget } from "./widgets/agent_rejected_orders_filter_widget";
import "@/presentation/widgets/agent_rows.css";

const shareIcon = <CommonIcons.share />;

/** The report stored last, or the empty view before a search. */
export function AgentRejectedOrdersContentWidget({ filePath }: { filePath: string | null }) {
  // The key makes React mount a new page view when the path changes, so nothing held for one
  // document carries over to the next.
  return filePath == null ? <EmptyDataWidget /> : <PdfPageView key={filePath} path={filePath} />;
}

/** The rejected orders of one business over at most 31 days, as the back end's PDF document. */
export function AgentRejectedOrdersView() {
  // Opening only runs init, which leaves filePath null: no report is requested until the search
  // button calls fetch.
  const [state, notifier] = useScreenNotifier<AgentRejectedOrdersState, AgentRejectedOrdersNotifier>(
    agentRejectedOrdersStateNotifierProvider,
    (n) => n.init(),
  );
  return (
    <ScreenStateScaffold
      title={tr("orders_rejected_by_rest")}
      actions={
        <button
          type="button"
          className="app-bar__button"
          aria-label={tr("share")}
          disabled={state.kind !== "success"}
          onClick={() => void notifier.downloadReport()}
        >
          {shareIcon}
        </button>
      }
      state={state}
      onRetry={() => notifier.fetch()}
      content={(s) => (
        <div className="agent-report">
          <AgentRejectedOrdersFilterWidget notifier={notifier} businesses={s.businessList} />
          <AgentRejectedOrdersContentWidget filePath={s.filePath} />
        </div>
      )}
    />
  );
}
