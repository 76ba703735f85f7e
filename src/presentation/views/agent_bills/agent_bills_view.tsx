/*
 * Joins the bills notifier to the screen. The notifier's state picks the app bar's form and the
 * body, and user actions go back to it as a search, a new month or a fetch. While a search is on,
 * the tabs get its matches instead of the full list, so their counts follow the search.
 */
import { appRouter } from "@/config/router/app_router";
import { AgentEditBillRoute } from "@/config/router/routes";
import type { BillInfo } from "@/domain/models/responses/bill_info";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AgentFilterButtonWidget } from "@/presentation/widgets/agent_filter_button_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import type { AgentBillsNotifier, AgentBillsState } from "./agent_bills_notifier";
import { agentBillsStateNotifierProvider } from "./providers/agent_bills_providers";
import { AgentBillsAppBarWidget } from "./widgets/agent_bills_app_bar_widget";
import { AgentBillsTabViewWidget } from "./widgets/agent_bills_tab_view_widget";
import "./agent_bills.css";

/** The month's bills in five tabs by pay status, with a search; a bill opens in the editor. */
export function AgentBillsView() {
  const [state, notifier] = useScreenNotifier<AgentBillsState, AgentBillsNotifier>(
    agentBillsStateNotifierProvider,
    (n) => n.fetch(),
  );
  // The editor may have changed the bill, or another one: the month is fetched again.
  const open = async (billInfo: BillInfo) => {
    // The fetch below has to wait for this push; run earlier, it could read the bills as they were
    // before the edit.
    await appRouter.push(new AgentEditBillRoute({ billInfo }));
    // The fetch also ends a running search, and its loading state brings the tabs back to the
    // first one.
    void notifier.fetch();
  };
  // Tests for null, not for length: a search without matches holds an empty list and must keep the
  // query field open.
  const searching = state.kind === "success" && state.filterResult != null;
  return (
    <SafeScaffold
      appBar={<AgentBillsAppBarWidget searching={searching} onSearch={(q) => notifier.updateSearch(q)} />}
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => notifier.fetch()}
          content={(s) => (
            <div className="agent-bills">
              <div className="agent-bills__month">
                <AgentFilterButtonWidget
                  date={notifier.filter.filterDate}
                  onSelected={(month) => void notifier.onFilterDate(month)}
                />
              </div>
              <AgentBillsTabViewWidget bills={s.filterResult ?? s.list} onOpen={(bill) => void open(bill)} />
            </div>
          )}
        />
      }
    />
  );
}
