import { battery } from "@/platform/platform_adapters";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import type { AudioService } from "../audio_service/audio_service";

/** The update check, the settings refresh and the battery reminder. */
export class AppMiscService extends LoggerMixin {
  constructor(private readonly audio: () => AudioService) {
    super();
  }

  async checkUpdates(): Promise<void> {}

  /**
   * Refreshes the stored driver settings. Stands in until the settings operation of the core
   * back end is here: nothing is fetched and nothing stored.
   */
  async fetchAndUpdateSettings(): Promise<boolean> {
    return false;
  }

  /** The low-battery reminder at 10 % or less, on every check while the level stays low. */
  async checkBatteryLevel(): Promise<void> {
    try {
      const { level } = await battery().read();
      if (Math.trunc(level) <= 10) await this.audio().playShortedSound("low_battery_reminder");
    } catch (e) {
      this.log.warning("battery level", e);
    }
  }
}
