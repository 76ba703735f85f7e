import type { Permissions } from "@/platform/permissions/permissions";
import {
  distanceInMetres,
  type Geolocation,
  type PositionFix,
  type PositionStreamOptions,
  PositionUnavailable,
} from "./geolocation";
import { checkLocationReadiness } from "./readiness";

const fixOf = (p: GeolocationPosition): PositionFix => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  speed: p.coords.speed ?? 0,
  // A browser cannot tell a mocked position.
  isMocked: false,
  timestamp: p.timestamp,
});

/** The page's geolocation in a browser: the Geolocation API of the document. */
export class WebGeolocation implements Geolocation {
  constructor(private readonly permissions: Permissions) {}

  checkReady(): Promise<void> {
    return checkLocationReadiness(
      {
        enabled: async () => typeof navigator !== "undefined" && "geolocation" in navigator,
        openSettings: async () => {},
      },
      this.permissions,
    );
  }

  currentPosition(): Promise<PositionFix> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(fixOf(p)),
        (e) => reject(new PositionUnavailable(e.message)),
        { enableHighAccuracy: true, timeout: 30_000 },
      ),
    );
  }

  lastKnownPosition(): Promise<PositionFix | null> {
    // A cached fix of any age, or none: the browser must not go looking for a new one.
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(fixOf(p)),
        () => resolve(null),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
      ),
    );
  }

  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void {
    let last: PositionFix | null = null;
    const id = navigator.geolocation.watchPosition(
      (p) => {
        const fix = fixOf(p);
        // The browser has no distance filter of its own.
        if (last && distanceInMetres(last, fix) < options.distanceFilter) return;
        last = fix;
        onFix(fix);
      },
      (e) => onError(new PositionUnavailable(e.message)),
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  }
}
