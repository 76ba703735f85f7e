import type { LastUpdate } from "@/domain/models/responses/check_update_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import type { BatteryMonitor } from "@/platform/battery/battery";
import type { DeviceInfo } from "@/platform/device_info/device_info";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import type { AudioService } from "../audio_service/audio_service";
import type { NativeService } from "../native_service/native_service";
import type { StorageService } from "../storage_service";

/** The battery level, in percent, at and below which the driver is reminded. */
export const LOW_BATTERY_PERCENT = 10;

export interface AppMiscDeps {
  audio(): AudioService;
  battery(): BatteryMonitor;
  storage(): StorageService;
  core(): ApiRepositoryV2;
  /** The legacy back end on its update-check base ("api/v1/"), made for each check. */
  updateChecks(): ApiRepository;
  native(): NativeService;
  device(): DeviceInfo;
  /** The screens' update dialog; it stays open until the driver leaves it. */
  showUpdateDialog(lastUpdate: LastUpdate): Promise<void>;
}

/** Until the screens set theirs, an offered update is only logged. */
let updateDialog: ((lastUpdate: LastUpdate) => Promise<void>) | null = null;

/** The screen context points this at its update dialog. */
export function setUpdateDialog(show: (lastUpdate: LastUpdate) => Promise<void>): void {
  updateDialog = show;
}

export const screenUpdateDialog = async (lastUpdate: LastUpdate): Promise<void> => {
  if (updateDialog) await updateDialog(lastUpdate);
};

/** The settings refresh and battery reminder of the worker's timers, and the update check. */
export class AppMiscService extends LoggerMixin {
  constructor(private readonly deps: AppMiscDeps) {
    super();
  }

  /** Stores fresh driver settings; false, and nothing stored, when none came. */
  async fetchAndUpdateSettings(): Promise<boolean> {
    const answer = await this.deps.core().getDriverSettings();
    if (!answer.ok || !answer.data) {
      this.log.error("driver settings not refreshed", answer.ok ? "no settings in the answer" : answer.error);
      return false;
    }
    await this.deps.storage().setDriverSettings(answer.data);
    return true;
  }

  /** The reminder plays on every check while the level stays low. */
  async checkBatteryLevel(): Promise<void> {
    try {
      const { level } = await this.deps.battery().read();
      if (Math.trunc(level) <= LOW_BATTERY_PERCENT)
        await this.deps.audio().playShortedSound("low_battery_reminder");
    } catch (e) {
      this.log.warning("battery level", e);
    }
  }

  getPlatform(): Promise<string | null> {
    return this.deps.native().getPlatform();
  }

  /** The server decides from what is reported whether an update is offered; the app compares nothing. */
  async checkUpdates(): Promise<void> {
    try {
      const repository = this.deps.updateChecks();
      const device = this.deps.device();
      const version_name = device.versionName();
      const manufacturer = await device.manufacturer();
      const model = await device.model();
      const platform = await this.getPlatform();
      // The update records load with the check, not with the first screen.
      const { CheckUpdateRequest } = await import("@/domain/models/requests/check_update_request");
      const answer = await repository.checkUpdates(
        CheckUpdateRequest.create({ version_name, platform, manufacturer, model }),
      );
      if (!answer.ok) {
        this.log.error("update check failed", answer.error);
        return;
      }
      const lastUpdate = answer.data.last_update;
      if (lastUpdate) await this.deps.showUpdateDialog(lastUpdate);
    } catch (e) {
      this.log.error("update check failed", e);
    }
  }
}
