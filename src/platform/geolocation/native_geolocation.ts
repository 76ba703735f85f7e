import { registerPlugin } from "@capacitor/core";
import type { Permissions } from "@/platform/permissions/permissions";
import {
  type Geolocation,
  LocationNotReady,
  type PositionFix,
  type PositionStreamOptions,
} from "./geolocation";
import { checkLocationReadiness } from "./readiness";

// What the phone shell's geolocation plugins are asked here; they answer the page only.
interface GeolocationPlugin {
  checkPermissions(): Promise<{ location: string }>;
  getCurrentPosition(options: {
    enableHighAccuracy: boolean;
    timeout?: number;
    maximumAge?: number;
  }): Promise<{
    timestamp: number;
    coords: { latitude: number; longitude: number; accuracy: number; speed: number | null };
  }>;
}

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
  openSettings(): Promise<void>;
}

let plugins: { geo: GeolocationPlugin; background: BackgroundGeolocationPlugin } | null = null;
const native = () =>
  (plugins ??= {
    geo: registerPlugin<GeolocationPlugin>("Geolocation"),
    background: registerPlugin<BackgroundGeolocationPlugin>("BackgroundGeolocation"),
  });

/** The text the stream's foreground service shows until the worker writes its own. */
export const streamNotice = { title: "خدمة تحديد الموقع", text: "Initializing" };

/**
 * The phone: single fixes from the geolocation plugin; the stream from the background-location
 * plugin, whose foreground service keeps fixes coming while the app is in the background
 * (a web view's timers are throttled there).
 */
export class NativeGeolocation implements Geolocation {
  constructor(private readonly permissions: Permissions) {}

  checkReady(): Promise<void> {
    return checkLocationReadiness(
      {
        // The plugin refuses the permission check while the location services are off.
        enabled: () =>
          native()
            .geo.checkPermissions()
            .then(
              () => true,
              () => false,
            ),
        openSettings: () => native().background.openSettings(),
      },
      this.permissions,
    );
  }

  async currentPosition(): Promise<PositionFix> {
    try {
      const p = await native().geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000 });
      return { ...p.coords, speed: p.coords.speed ?? 0, isMocked: false, timestamp: p.timestamp };
    } catch (e) {
      throw new LocationNotReady(e instanceof Error ? e.message : String(e));
    }
  }

  async lastKnownPosition(): Promise<PositionFix | null> {
    try {
      const p = await native().geo.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: 86_400_000,
        timeout: 1,
      });
      return { ...p.coords, speed: p.coords.speed ?? 0, isMocked: false, timestamp: p.timestamp };
    } catch {
      return null;
    }
  }

  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void {
    let id: Promise<string> | null = native().background.addWatcher(
      {
        backgroundTitle: streamNotice.title,
        backgroundMessage: streamNotice.text,
        requestPermissions: false,
        stale: false,
        distanceFilter: options.distanceFilter,
      },
      (fix, error) => {
        if (error) onError(new LocationNotReady(error.message));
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
      void id?.then((watcher) => native().background.removeWatcher({ id: watcher })).catch(() => {});
      id = null;
    };
  }
}
