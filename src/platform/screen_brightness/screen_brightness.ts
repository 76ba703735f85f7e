/** The screen's brightness while a screen needs it bright (a face in front of the camera). */
export interface ScreenBrightness {
  /** Full brightness for this app's window. */
  setFull(): Promise<void>;
  /** Back to the brightness the user chose in the system. */
  reset(): Promise<void>;
}

/** The phone's, through the screen-brightness plugin, loaded with the first use. */
export class NativeScreenBrightness implements ScreenBrightness {
  private plugin() {
    return import("@capacitor-community/screen-brightness").then((m) => m.ScreenBrightness);
  }

  async setFull(): Promise<void> {
    await (await this.plugin()).setBrightness({ brightness: 1 });
  }

  async reset(): Promise<void> {
    // -1 gives the window the system's brightness again.
    await (await this.plugin()).setBrightness({ brightness: -1 });
  }
}

/** A browser cannot change the screen's brightness. */
export class WebScreenBrightness implements ScreenBrightness {
  async setFull(): Promise<void> {}
  async reset(): Promise<void> {}
}

/** For tests: the calls in order. */
export class MemoryScreenBrightness implements ScreenBrightness {
  readonly calls: ("full" | "reset")[] = [];
  async setFull(): Promise<void> {
    this.calls.push("full");
  }
  async reset(): Promise<void> {
    this.calls.push("reset");
  }
}
