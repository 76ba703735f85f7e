import { lazy, Suspense } from "react";
import { DriversMeta } from "@/domain/models/responses/drivers_meta";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { SecretAgentDriversIncidentView } from "@/presentation/views/secret_agent_drivers_incident/secret_agent_drivers_incident_view";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { HomePage, type SecretAgentHomeNotifier } from "../providers/secret_agent_home_notifier";
import { SecretAgentDriversTabViewWidget } from "./secret_agent_drivers_tab_view_widget";

// The map and its library load with the map page, not with the home.
const SecretAgentDriversLocationView = lazy(() =>
  import("@/presentation/views/secret_agent_drivers_location/secret_agent_drivers_location_view").then(
    (m) => ({ default: m.SecretAgentDriversLocationView }),
  ),
);

/** The drivers page: the tab chooser over the tabs that hold a driver, or the empty view. */
export function SecretAgentHomeListTabWidget({
  meta,
  shift,
  queryFilter,
}: {
  meta: DriversMeta;
  shift: string;
  queryFilter: string | null;
}) {
  const tabs = DriversMeta.correctTabs(meta);
  if (tabs.length === 0) return <EmptyDataWidget />;
  return <SecretAgentDriversTabViewWidget tabs={tabs} shift={shift} queryFilter={queryFilter} />;
}

/** The page shown, and only it: leaving a page drops it with its data. */
export function SecretAgentHomeContentWidget({
  notifier,
  meta,
  shift,
  queryFilter,
}: {
  notifier: SecretAgentHomeNotifier;
  meta: DriversMeta;
  shift: string;
  queryFilter: string | null;
}) {
  const page = useNotifierState(notifier.pageController);
  return (
    <div className="supervisor-page">
      {page === HomePage.drivers && (
        <SecretAgentHomeListTabWidget meta={meta} shift={shift} queryFilter={queryFilter} />
      )}
      {page === HomePage.incidents && <SecretAgentDriversIncidentView />}
      {page === HomePage.map && (
        <Suspense fallback={<CircularLoadingWidget />}>
          <SecretAgentDriversLocationView shift={shift} />
        </Suspense>
      )}
    </div>
  );
}
