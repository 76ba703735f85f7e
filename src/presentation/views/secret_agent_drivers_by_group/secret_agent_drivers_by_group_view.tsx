import { useCallback, useEffect, useMemo, useRef } from "react";
import type { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import {
  type SecretAgentDriversByGroupNotifier,
  type SecretAgentDriversByGroupState,
  secretAgentDriversByGroupStateNotifierProvider,
} from "./providers/secret_agent_drivers_by_group_notifier";
import { SecretAgentDriversByGroupContentWidget } from "./widgets/secret_agent_drivers_by_group_content_widget";

/**
 * The chosen tab's drivers, filtered by the home's search. A new search text starts again at
 * page 1; a pull or Retry does too, without the search.
 */
export function SecretAgentDriversByGroupView({
  tab,
  shift,
  queryFilter,
}: {
  tab: DriversMetaTab;
  shift: string;
  queryFilter: string | null;
}) {
  const provider = useMemo(() => secretAgentDriversByGroupStateNotifierProvider(tab), [tab]);
  const start = useCallback(
    (n: SecretAgentDriversByGroupNotifier) => n.fetch(tab, shift, { reset: true, queryFilter }),
    [tab, shift, queryFilter],
  );
  const [state, notifier] = useScreenNotifier<
    SecretAgentDriversByGroupState,
    SecretAgentDriversByGroupNotifier
  >(provider, start);
  const loadingMore = useNotifierState(notifier.loadingMore);
  const scroll = useRef<HTMLDivElement>(null);
  const shownFilter = useRef(queryFilter);
  useEffect(() => {
    if (shownFilter.current === queryFilter) return;
    shownFilter.current = queryFilter;
    void notifier.fetch(tab, shift, { reset: true, queryFilter });
  }, [notifier, tab, shift, queryFilter]);
  const restart = () => notifier.fetch(tab, shift, { reset: true });

  switch (state.kind) {
    case "initial":
    case "loading":
      return <CircularLoadingWidget />;
    case "failure":
      return <ErrorViewerWidget error={state.exception} onRetry={restart} />;
    case "success":
      return (
        <SecretAgentDriversByGroupContentWidget
          drivers={state.list}
          scrollRef={scroll}
          tab={tab}
          loadingMore={loadingMore}
          onRefresh={restart}
          onScrolledToEnd={() => void notifier.fetchNextPage(tab, shift, queryFilter)}
        />
      );
  }
}
