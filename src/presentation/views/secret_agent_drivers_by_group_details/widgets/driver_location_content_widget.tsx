import { useState } from "react";
import { AdaptiveMarker } from "@/presentation/widgets/adaptive_camera_target";
import { AdaptiveMapWidget } from "@/presentation/widgets/adaptive_map_widget";
import { StateNotifier } from "@/utils/common/state_notifier";
import "../secret_agent_drivers_by_group_details.css";

/** A small map at the driver's position with the driver's one marker, which does nothing when tapped. */
export function DriverLocationContentWidget({ name, lat, lon }: { name: string; lat: number; lon: number }) {
  const [markers] = useState(
    () =>
      new StateNotifier<readonly AdaptiveMarker[]>([
        AdaptiveMarker.create({ markerId: name, latitude: lat, longitude: lon }),
      ]),
  );
  return (
    <div className="driver-location__driver-map" data-testid="driver-map">
      <AdaptiveMapWidget target={{ latitude: lat, longitude: lon, zoom: 13 }} markers={markers} />
    </div>
  );
}
