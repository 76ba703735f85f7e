import { type ReactNode, useCallback } from "react";
import type { SecretAgentDriversByGroupDetailsRouteArgs } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import {
  type SecretAgentDriversByGroupDetailsNotifier,
  type SecretAgentDriversByGroupDetailsState,
  secretAgentDriversByGroupDetailsStateNotifierProvider,
} from "./providers/secret_agent_drivers_by_group_details_notifier";
import { SecretAgentDriversByGroupDetailsContentWidget } from "./widgets/secret_agent_drivers_by_group_details_content_widget";
import "./secret_agent_drivers_by_group_details.css";

/** One driver's details for a supervisor, from a tab, an incident or the map. */
export function SecretAgentDriversByGroupDetailsView({
  driver,
  fromTab,
}: SecretAgentDriversByGroupDetailsRouteArgs) {
  const start = useCallback((n: SecretAgentDriversByGroupDetailsNotifier) => n.fetch(driver), [driver]);
  const [state, notifier] = useScreenNotifier<
    SecretAgentDriversByGroupDetailsState,
    SecretAgentDriversByGroupDetailsNotifier
  >(secretAgentDriversByGroupDetailsStateNotifierProvider, start);
  const title = (
    <span className="supervisor-details__title">
      <span>{tr("driver_details")}</span>
      <small>{`(${driver.name})`}</small>
    </span>
  );
  let body: ReactNode;
  switch (state.kind) {
    case "initial":
    case "loading":
      body = <CircularLoadingWidget />;
      break;
    case "failure":
      body = <ErrorViewerWidget error={state.exception} onRetry={() => notifier.fetch(driver)} />;
      break;
    case "success":
      body = (
        <SecretAgentDriversByGroupDetailsContentWidget
          info={state.driverInfo}
          auth={state.authResponse}
          fromTab={fromTab}
          notifier={notifier}
        />
      );
  }
  return <SafeScaffold appBar={<AppBarWidget title={title} />} body={body} />;
}
