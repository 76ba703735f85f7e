import { useCallback } from "react";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import {
  type SecretAgentDriversLocationNotifier,
  type SecretAgentDriversLocationState,
  secretAgentDriversLocationStateNotifierProvider,
} from "./providers/secret_agent_drivers_location_notifier";
import { SecretAgentDriversLocationMapWidget } from "./widgets/secret_agent_drivers_location_map_widget";

/** The home's map page; leaving it stops the refreshes. */
export function SecretAgentDriversLocationView({ shift }: { shift: string }) {
  const start = useCallback((n: SecretAgentDriversLocationNotifier) => n.fetch(shift), [shift]);
  const [state, notifier] = useScreenNotifier<
    SecretAgentDriversLocationState,
    SecretAgentDriversLocationNotifier
  >(secretAgentDriversLocationStateNotifierProvider, start);
  switch (state.kind) {
    case "initial":
    case "loading":
      return <CircularLoadingWidget />;
    case "failure":
      return <ErrorViewerWidget error={state.exception} onRetry={() => notifier.fetch(shift)} />;
    case "success":
      return <SecretAgentDriversLocationMapWidget drivers={state.drivers ?? []} />;
  }
}
