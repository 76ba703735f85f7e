import { registerPlugin } from "@capacitor/core";
import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";

/** The device's vibrator. Where it has none, vibrating does nothing and never fails its caller. */
export interface Haptics {
  /** One vibration of the facility's default length. */
  vibrate(): Promise<void>;
}

/** How long the page's default vibration lasts; the phone's plugin has its own default. */
export const DEFAULT_VIBRATION_MS = 300;

/** The page: the Vibration API, which browsers without a vibrator leave out or ignore. */
export class WebHaptics implements Haptics {
  async vibrate(): Promise<void> {
    globalThis.navigator?.vibrate?.(DEFAULT_VIBRATION_MS);
  }
}

interface HapticsPlugin {
  vibrate(options?: { duration?: number }): Promise<void>;
}
let plugin: HapticsPlugin | null = null;

/** The phone: the haptics plugin; a web view's Vibration API does not reach the vibrator there. */
export class NativeHaptics implements Haptics {
  async vibrate(): Promise<void> {
    plugin ??= registerPlugin<HapticsPlugin>("Haptics");
    await plugin.vibrate();
  }
}

export class MemoryHaptics implements Haptics {
  vibrations = 0;
  async vibrate(): Promise<void> {
    this.vibrations++;
  }
}

const FACILITY = "haptics";

/** The worker's vibrations: the page's device vibrates. */
export class PageHaptics implements Haptics {
  constructor(private readonly page: PageFacilityClient) {}
  async vibrate(): Promise<void> {
    this.page.tell(FACILITY, "vibrate");
  }
}

export function serveHaptics(server: PageFacilityServer, haptics: Haptics): void {
  server.serve(FACILITY, { calls: { vibrate: () => haptics.vibrate() } });
}
