import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";

/** The device's vibrator. Where it has none, nothing happens, and a failure never reaches the caller. */
export interface Haptics {
  /** One vibration of the facility's default length. */
  vibrate(): Promise<void>;
  /** One heavy impulse, the feedback of a refused input. */
  heavyImpact(): Promise<void>;
}

/** How long the page's default vibration lasts; the phone's plugin has its own default. */
export const DEFAULT_VIBRATION_MS = 300;
/** The page's stand-in for a heavy impulse. */
const HEAVY_IMPACT_MS = 60;

/** The page: the Vibration API, which browsers without a vibrator leave out or ignore. */
export class WebHaptics implements Haptics {
  async vibrate(): Promise<void> {
    globalThis.navigator?.vibrate?.(DEFAULT_VIBRATION_MS);
  }
  async heavyImpact(): Promise<void> {
    globalThis.navigator?.vibrate?.(HEAVY_IMPACT_MS);
  }
}

/** The phone: the haptics plugin, loaded on first use; a web view's Vibration API does not reach the vibrator there. */
export class NativeHaptics implements Haptics {
  async vibrate(): Promise<void> {
    try {
      const { Haptics } = await import("@capacitor/haptics");
      await Haptics.vibrate();
    } catch {
      // Feedback only: nothing to tell.
    }
  }
  async heavyImpact(): Promise<void> {
    try {
      const { Haptics, ImpactStyle } = await import("@capacitor/haptics");
      await Haptics.impact({ style: ImpactStyle.Heavy });
    } catch {
      // Feedback only: nothing to tell.
    }
  }
}

/** For tests: how many vibrations and impulses were given. */
export class MemoryHaptics implements Haptics {
  vibrations = 0;
  heavyImpacts = 0;
  async vibrate(): Promise<void> {
    this.vibrations++;
  }
  async heavyImpact(): Promise<void> {
    this.heavyImpacts++;
  }
}

const FACILITY = "haptics";

/** The worker's vibrations: the page's device vibrates. */
export class PageHaptics implements Haptics {
  constructor(private readonly page: PageFacilityClient) {}
  async vibrate(): Promise<void> {
    this.page.tell(FACILITY, "vibrate");
  }
  async heavyImpact(): Promise<void> {
    this.page.tell(FACILITY, "heavyImpact");
  }
}

export function serveHaptics(server: PageFacilityServer, haptics: Haptics): void {
  server.serve(FACILITY, {
    calls: { vibrate: () => haptics.vibrate(), heavyImpact: () => haptics.heavyImpact() },
  });
}
