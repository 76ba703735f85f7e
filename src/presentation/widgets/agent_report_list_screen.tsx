/*
 * Renders a report as filters above cards for a row type `T` that only `item` needs to know how to
 * draw. The notifier supplies both the changing state and the report's fixed parts, such as its
 * title and filters. A choice in a filter goes back to the notifier, and the cards come from
 * `filteredList` when the state has one, else from `list`.
 */
import type { ReactNode } from "react";
import type {
  AgentReportListNotifier,
  AgentReportListState,
  ReportFilterKind,
} from "@/presentation/providers/agent_report_list";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { tr } from "@/utils/common/localization";
import type { Provider } from "@/utils/common/provider_container";
import { AgentReportContentWidget } from "./agent_report_widgets";
import { ScreenStateScaffold } from "./screen_state_body";
import { LabelledFilterWidget } from "./simple_filter_widget";
import "./agent_rows.css";

/**
 * These are functions so that `tr` runs at each render, not once at import. `Record` makes a
 * filter kind without a label a type error.
 */
const filterLabel: Record<ReportFilterKind, () => string> = {
  rest: () => tr("select_rest"),
  city: () => tr("select_city"),
};

/**
 * A report list's screen: fetched once when it opens (Retry of the failure view fetches
 * again), its filters above the cards, each card drawn by `item`.
 */
export function AgentReportListScreen<T>({
  provider,
  item,
}: {
  provider: Provider<AgentReportListNotifier<T>>;
  item: (row: T) => ReactNode;
}) {
  const [state, notifier] = useScreenNotifier<AgentReportListState<T>, AgentReportListNotifier<T>>(
    provider,
    (n) => n.fetch(),
  );
  // An empty `filteredList` counts as a result: `??` falls back only on null or undefined, so a
  // filter without matches shows the empty view, not the full list.
  const report = notifier.report;
  return (
    <ScreenStateScaffold
      title={report.title()}
      state={state}
      onRetry={() => notifier.fetch()}
      content={(s) => (
        <div className="agent-report">
          {report.filters.map((f) => (
            <LabelledFilterWidget
              key={f.kind}
              label={filterLabel[f.kind]()}
              names={(f.kind === "rest" ? s.resNames : s.cities) ?? []}
              current={notifier.chosen(f.kind)}
              onChanged={(name) =>
                f.kind === "rest" ? notifier.onFilterRest(name) : notifier.onFilterCity(name)
              }
            />
          ))}
          <AgentReportContentWidget
            rows={s.filteredList ?? s.list ?? []}
            countLine={report.countLine}
            item={(row) => item(row)}
          />
        </div>
      )}
    />
  );
}
