import { useEffect, useState } from "react";
import { Driver } from "@/domain/models/common/driver";
import {
  AdaptiveMarker,
  driversMapTarget,
  uniqueMarkerIds,
} from "@/presentation/widgets/adaptive_camera_target";
import { AdaptiveMapWidget } from "@/presentation/widgets/adaptive_map_widget";
import { StateNotifier } from "@/utils/common/state_notifier";
import { DriversLocationDialogs } from "../dialogs/drivers_location_dialogs";
import "../drivers_location.css";

/**
 * One marker per driver, in the list's order, titled with the driver's name; a driver without
 * a position stands at 0, 0. The name identifies a marker, so a repeated name gets a number
 * after it: otherwise one driver would hide another.
 */
export function driverMarkers(drivers: readonly Driver[], onTap: (driver: Driver) => void): AdaptiveMarker[] {
  const ids = uniqueMarkerIds(drivers.map((driver) => driver.name ?? ""));
  return drivers.map((driver, i) =>
    AdaptiveMarker.create({
      markerId: ids[i] as string,
      title: driver.name ?? "",
      latitude: Driver.latitude(driver),
      longitude: Driver.longitude(driver),
      onTap: () => onTap(driver),
    }),
  );
}

export function DriversLocationContentWidget({ drivers }: { drivers: readonly Driver[] }) {
  const [markers] = useState(() => new StateNotifier<readonly AdaptiveMarker[]>([]));
  useEffect(() => {
    markers.state = driverMarkers(drivers, (driver) => void DriversLocationDialogs.showDriverDialog(driver));
  }, [markers, drivers]);
  return (
    <div className="drivers-location__drivers-map" data-testid="drivers-map">
      <AdaptiveMapWidget target={driversMapTarget} markers={markers} />
    </div>
  );
}
