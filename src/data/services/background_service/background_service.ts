import { locator } from "@/data/locator/service_locator_registry";
import type { BackgroundServiceRunner } from "@/platform/background_service/background_channel";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { StorageService } from "../storage_service";

let runner: BackgroundServiceRunner | null = null;

/** The screen context's runner of the worker, set at start. */
export function setBackgroundServiceRunner(r: BackgroundServiceRunner | null): void {
  runner = r;
}

/**
 * Runs the worker only while the stored login record is a driver's and says available; else
 * stops a running one.
 */
export async function initBackgroundService(): Promise<void> {
  if (!runner) return;
  const auth = await locator.get(StorageService).getUserAuthData();
  if (auth && AuthResponseExt.getUserType(auth) === 1 && AuthResponseExt.isAvailable(auth)) {
    try {
      await runner.start();
    } catch (e) {
      topLevelLogger().error("background worker did not start", e);
    }
  } else if (runner.isRunning()) {
    runner.invoke("stopService");
    runner.stop();
  }
}
