/** Haptic feedback; a device without it does nothing, and a failure never reaches the caller. */
export interface Haptics {
  heavyImpact(): Promise<void>;
}

/** Capacitor's haptics: the phone's vibrator, or the browser's vibration where it has one. */
export class CapacitorHaptics implements Haptics {
  async heavyImpact(): Promise<void> {
    try {
      const { Haptics, ImpactStyle } = await import("@capacitor/haptics");
      await Haptics.impact({ style: ImpactStyle.Heavy });
    } catch {
      // Feedback only: nothing to tell.
    }
  }
}

/** For tests: how many impulses were given. */
export class MemoryHaptics implements Haptics {
  heavyImpacts = 0;
  async heavyImpact(): Promise<void> {
    this.heavyImpacts++;
  }
}
