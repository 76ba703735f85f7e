import { registerPlugin } from "@capacitor/core";
import type { Position } from "@capacitor/geolocation";
import type { BackgroundGeolocationPlugin, Location } from "@capacitor-community/background-geolocation";
import type { MockLocation } from "@/platform/mock_location/mock_location";
import { openNativeSettings } from "@/platform/permissions/native_settings";
import type { Permissions } from "@/platform/permissions/permissions";
import {
  type LocationServiceNotice,
  locationServiceNotice,
} from "@/platform/service_notification/location_service_notice";
import {
  type Geolocation,
  type PositionFix,
  type PositionStreamOptions,
  PositionUnavailable,
} from "./geolocation";
import { checkLocationReadiness } from "./readiness";

/** What the app uses of the background-location plugin. */
export type BackgroundGeolocationApi = Pick<BackgroundGeolocationPlugin, "addWatcher" | "removeWatcher">;

// The plugin ships its types and native code only: it is registered by its name, on first use.
let background: BackgroundGeolocationPlugin | null = null;
const backgroundPlugin = (): BackgroundGeolocationApi =>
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

const streamFixOf = (fix: Location): PositionFix => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  accuracy: fix.accuracy,
  speed: fix.speed ?? 0,
  isMocked: fix.simulated,
  timestamp: fix.time ?? Date.now(),
});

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
    private readonly background: () => BackgroundGeolocationApi = backgroundPlugin,
    private readonly notice: LocationServiceNotice = locationServiceNotice,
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
    // The stream's foreground service shows the service's one permanent notification, with
    // the worker's texts (see LocationServiceNotice).
    this.notice.streamStarted();
    let live = true;
    const end = () => {
      if (!live) return false;
      live = false;
      this.notice.streamEnded();
      return true;
    };
    const id = this.background().addWatcher(
      {
        ...this.notice.watcherTexts(),
        requestPermissions: false,
        stale: false,
        distanceFilter: options.distanceFilter,
      },
      (fix, error) => {
        if (!live) return;
        if (error) onError(new PositionUnavailable(error.message));
        else if (fix) onFix(streamFixOf(fix));
      },
    );
    id.catch((e: unknown) => {
      // No watcher, so no service and no notification to rewrite.
      if (end()) onError(e instanceof Error ? e : new Error(String(e)));
    });
    return () => {
      if (!end()) return;
      void id.then((watcher) => this.background().removeWatcher({ id: watcher })).catch(() => {});
    };
  }
}
