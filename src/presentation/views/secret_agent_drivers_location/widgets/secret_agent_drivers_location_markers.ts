import type { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";
import { AdaptiveMarker, uniqueMarkerIds } from "@/presentation/widgets/adaptive_camera_target";
import { relativeTimeText } from "@/utils/extensions/date_time_extensions";

/** Orange for a position the back end holds as stale, red for a current one. */
export const pinHue = (driver: SecretAgentDriverLocation): number => (driver.timedout ? 30 : 0);

/**
 * A marker per driver with a position, in order, keyed by name (a repeated name gets a count).
 * Its info window tells the position's age, when known, and opens the driver's details.
 */
export function locationMarkers(
  drivers: readonly SecretAgentDriverLocation[],
  open: (driver: SecretAgentDriverLocation) => void,
  now: Date = new Date(),
): AdaptiveMarker[] {
  const placed = drivers.filter((d) => d.lat != null && d.lon != null);
  const ids = uniqueMarkerIds(placed.map((d) => d.name));
  return placed.map((driver, i) =>
    AdaptiveMarker.create({
      markerId: ids[i] as string,
      title: driver.name,
      latitude: driver.lat as number,
      longitude: driver.lon as number,
      hue: pinHue(driver),
      infoWindow: {
        title: driver.name,
        snippet: driver.location_timestamp ? relativeTimeText(driver.location_timestamp, now) : null,
        onTap: () => open(driver),
      },
    }),
  );
}
