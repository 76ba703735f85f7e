import { useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { SecretAgentDriversByGroupDetailsRoute } from "@/config/router/routes";
import type { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";
import { type AdaptiveMarker, driversMapTarget } from "@/presentation/widgets/adaptive_camera_target";
import { AdaptiveMapWidget } from "@/presentation/widgets/adaptive_map_widget";
import { StateNotifier } from "@/utils/common/state_notifier";
import { IDriverExt } from "@/utils/extensions/secret_agent_extensions";
import { locationMarkers } from "./secret_agent_drivers_location_markers";
import "../secret_agent_drivers_location.css";

const openDetails = (driver: SecretAgentDriverLocation) =>
  void appRouter.push(new SecretAgentDriversByGroupDetailsRoute({ driver: IDriverExt.ofLocation(driver) }));

/** The shift's map: a fixed opening view that never moves by itself; every list replaces the pins. */
export function SecretAgentDriversLocationMapWidget({
  drivers,
}: {
  drivers: readonly SecretAgentDriverLocation[];
}) {
  const [markers] = useState(() => new StateNotifier<readonly AdaptiveMarker[]>([]));
  useEffect(() => {
    markers.state = locationMarkers(drivers, openDetails);
  }, [markers, drivers]);
  return (
    <div className="secret-agent-drivers-location-map__shift-map" data-testid="shift-map">
      <AdaptiveMapWidget target={driversMapTarget} markers={markers} />
    </div>
  );
}
