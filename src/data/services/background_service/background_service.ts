import { locator } from "@/data/locator/service_locator_registry";
import type {
  BackgroundChannel,
  BackgroundServiceConfig,
  BackgroundServiceRunner,
} from "@/platform/background_service/background_channel";
import { serviceNotification } from "@/platform/platform_adapters";
import type { ServiceNotificationChannel } from "@/platform/service_notification/service_notification";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { StorageService } from "../storage_service";

/** The fixed periods of the worker's timers, in milliseconds. */
export const BackgroundService = {
  /** Only when no driver settings are stored; else their "gps_interval". */
  locationTimerPeriodic: 40_000,
  batteryCheckTimerPeriodic: 10 * 60_000,
  fetchSettingsTimerPeriodic: 15 * 60_000,
} as const;

const CHANNEL_DESCRIPTION = "This channel is used for important notifications.";

/** The service's notification: its channel, the runner's first text and the permanent one. */
export const ServiceNotificationSpec = {
  notificationId: 1428,
  smallIcon: "ic_bg_service_small",
  /** Made before the service is configured, when it does not exist yet. */
  channel: {
    id: "1429",
    name: "خدمة تحديد الموقع",
    description: CHANNEL_DESCRIPTION,
  } as ServiceNotificationChannel,
  /** What the permanent notification makes should the channel be missing. */
  permanentChannel: {
    id: "1429",
    name: "Quoravine - خدمة تحديد الموقع",
    description: CHANNEL_DESCRIPTION,
  } as ServiceNotificationChannel,
  title: "Quoravine - خدمة تحديد الموقع",
  initialTitle: "خدمة تحديد الموقع",
  initialText: "Initializing",
} as const;

export const backgroundServiceConfig: BackgroundServiceConfig = {
  autoStart: true,
  autoStartOnBoot: true,
  isForegroundMode: true,
  foregroundServiceTypes: ["location"],
  notificationChannelId: ServiceNotificationSpec.channel.id,
  foregroundServiceNotificationId: ServiceNotificationSpec.notificationId,
  initialNotificationTitle: ServiceNotificationSpec.initialTitle,
  initialNotificationContent: ServiceNotificationSpec.initialText,
};

let runner: BackgroundServiceRunner | null = null;

/**
 * The runner of this context: the screens' starts and stops the worker; the worker's is the
 * worker itself, so `initBackgroundService` there can only stop it.
 */
export function setBackgroundServiceRunner(r: BackgroundServiceRunner | null): void {
  runner = r;
}

/** The screens' end of the channel to the worker; none before start-up and in the worker. */
export function backgroundChannel(): BackgroundChannel | null {
  return runner;
}

/**
 * Runs the worker only while the stored login record is a driver's and says available; else
 * stops a running one. Configures the service every time, also while it runs.
 */
export async function initBackgroundService(): Promise<void> {
  const r = runner;
  if (!r) return;
  const log = topLevelLogger();
  const auth = await locator.get(StorageService).getUserAuthData();
  if (!auth || !AuthResponseExt.isDriver(auth) || !AuthResponseExt.isAvailable(auth)) {
    if (r.isRunning()) r.stopService();
    return;
  }
  try {
    await serviceNotification().prepare(ServiceNotificationSpec.channel, ServiceNotificationSpec.smallIcon);
  } catch (e) {
    log.warning("the service's notification channel", e);
  }
  r.configure(backgroundServiceConfig);
  try {
    const answer = await r.start();
    log.info(`BackgroundService is started :${answer}`);
  } catch (e) {
    log.error(`Error starting BackgroundService: ${String(e)}`);
  }
}
