import { useCallback } from "react";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import {
  type SecretAgentDriversIncidentNotifier,
  type SecretAgentDriversIncidentState,
  secretAgentDriversIncidentStateNotifierProvider,
} from "./providers/secret_agent_drivers_incident_notifier";
import { SecretAgentDriversIncidentItemWidget } from "./widgets/secret_agent_drivers_incident_item_widget";

/** The home's incidents page: loaded each time it is shown, pulled to load again. */
export function SecretAgentDriversIncidentView() {
  const start = useCallback((n: SecretAgentDriversIncidentNotifier) => n.fetch(), []);
  const [state, notifier] = useScreenNotifier<
    SecretAgentDriversIncidentState,
    SecretAgentDriversIncidentNotifier
  >(secretAgentDriversIncidentStateNotifierProvider, start);
  switch (state.kind) {
    case "initial":
    case "loading":
      return <CircularLoadingWidget />;
    case "failure":
      return <ErrorViewerWidget error={state.exception} onRetry={notifier.fetch} />;
    case "success":
      if (state.list.length === 0) return <EmptyDataWidget />;
      return (
        <ListViewWidget
          items={state.list}
          itemKey={(incident, i) => `${incident.id}:${i}`}
          renderItem={(incident) => (
            <SecretAgentDriversIncidentItemWidget incident={incident} onCancel={(x) => notifier.delete(x)} />
          )}
          onRefresh={notifier.fetch}
        />
      );
  }
}
