import { registerPlugin } from "@capacitor/core";
import type { Position } from "@capacitor/geolocation";
import type { MockLocation } from "@/platform/mock_location/mock_location";
import { openNativeSettings } from "@/platform/permissions/native_settings";
import type { Permissions } from "@/platform/permissions/permissions";
import {
  type Geolocation,
  type PositionFix,
  type PositionStreamOptions,
  PositionUnavailable,
} from "./geolocation";
import { checkLocationReadiness } from "./readiness";

interface BackgroundFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  speed: number | null;
  time: number | null;
  simulated: boolean;
}

interface BackgroundGeolocationPlugin {
  addWatcher(
    options: {
      backgroundTitle: string;
      backgroundMessage: string;
      requestPermissions: boolean;
      stale: boolean;
      distanceFilter: number;
    },
    callback: (fix?: BackgroundFix, error?: { message: string; code?: string }) => void,
  ): Promise<string>;
  removeWatcher(options: { id: string }): Promise<void>;
}

let background: BackgroundGeolocationPlugin | null = null;
const backgroundPlugin = () =>
  (background ??= registerPlugin<BackgroundGeolocationPlugin>("BackgroundGeolocation"));
// Loaded on the phone only: a browser build never runs this adapter.
const geoPlugin = () => import("@capacitor/geolocation").then((m) => m.Geolocation);

const fixOf = (p: Position, isMocked: boolean): PositionFix => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  speed: p.coords.speed ?? 0,
  isMocked,
  timestamp: p.timestamp,
});

/** The text the stream's foreground service shows until the worker writes its own. */
export const streamNotice = { title: "خدمة تحديد الموقع", text: "Initializing" };

/**
 * The phone: single fixes from the geolocation plugin; the stream from the background-location
 * plugin, whose foreground service keeps fixes coming while the app is in the background
 * (a web view's timers are throttled there).
 */
export class NativeGeolocation implements Geolocation {
  /** `mock` tells whether the device's current position is mocked; the plugin's fixes do not say. */
  constructor(
    private readonly permissions: Permissions,
    private readonly mock: MockLocation,
  ) {}

  checkReady(): Promise<void> {
    return checkLocationReadiness(
      {
        // The plugin refuses the permission check while the location services are off.
        enabled: () =>
          geoPlugin()
            .then((geo) => geo.checkPermissions())
            .then(
              () => true,
              () => false,
            ),
        openSettings: () => openNativeSettings("Location", "LocationServices"),
      },
      this.permissions,
    );
  }

  async currentPosition(): Promise<PositionFix> {
    try {
      const geo = await geoPlugin();
      const [p, mocked] = await Promise.all([
        geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000 }),
        this.mock.currentPositionIsMocked(),
      ]);
      return fixOf(p, mocked);
    } catch (e) {
      throw new PositionUnavailable(e instanceof Error ? e.message : String(e));
    }
  }

  async lastKnownPosition(): Promise<PositionFix | null> {
    try {
      const geo = await geoPlugin();
      const p = await geo.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: 86_400_000,
        timeout: 1,
      });
      return fixOf(p, await this.mock.currentPositionIsMocked());
    } catch {
      return null;
    }
  }

  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void {
    let id: Promise<string> | null = backgroundPlugin().addWatcher(
      {
        backgroundTitle: streamNotice.title,
        backgroundMessage: streamNotice.text,
        requestPermissions: false,
        stale: false,
        distanceFilter: options.distanceFilter,
      },
      (fix, error) => {
        if (error) onError(new PositionUnavailable(error.message));
        else if (fix)
          onFix({
            latitude: fix.latitude,
            longitude: fix.longitude,
            accuracy: fix.accuracy,
            speed: fix.speed ?? 0,
            isMocked: fix.simulated,
            timestamp: fix.time ?? Date.now(),
          });
      },
    );
    id.catch((e: unknown) => onError(e instanceof Error ? e : new Error(String(e))));
    return () => {
      void id?.then((watcher) => backgroundPlugin().removeWatcher({ id: watcher })).catch(() => {});
      id = null;
    };
  }
}
