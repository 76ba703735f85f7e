/**
 * For tests of the worker's services: a fresh module graph whose settings point at a stand-in,
 * the in-memory adapters with the page's facilities kept for the test to script and read, and
 * the two ends of the channel. Nothing in the app imports it.
 */
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { MemoryBatteryMonitor } from "@/platform/battery/battery";
import { MemoryGeolocation } from "@/platform/geolocation/memory_geolocation";
import { MemoryLocalNotifications } from "@/platform/local_notifications/local_notifications";
import { MemoryServiceNotification } from "@/platform/service_notification/service_notification";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import { MemorySystemToast } from "@/platform/system_toast/system_toast";
import type { TableLoader } from "@/utils/common/localization";
import type { Backend } from "../../dev_backend/server";

/** The app's own translation tables, read from the assets. */
export const assetTables: TableLoader = async (l) =>
  JSON.parse(readFileSync(new URL(`../../public/assets/translations/${l}.json`, import.meta.url), "utf8"));

export async function memoryWorkerPlatform(backend: Backend) {
  vi.resetModules();
  for (const [k, v] of Object.entries(backend.settings)) vi.stubEnv(k, v);
  const platform = await import("@/platform/platform_adapters");
  const { memoryPlatformAdapters } = await import("@/platform/memory_platform_adapters");
  const { linkedChannels } = await import("@/platform/background_service/memory_background_service");
  const geo = new MemoryGeolocation();
  const notes = new MemoryServiceNotification();
  const sounds = new MemorySoundPlayer();
  const toasts = new MemorySystemToast();
  const battery = new MemoryBatteryMonitor();
  const locals = new MemoryLocalNotifications();
  platform.installPlatformAdapters({
    ...memoryPlatformAdapters,
    geolocation: () => geo,
    serviceNotification: () => notes,
    soundPlayer: () => sounds,
    systemToast: () => toasts,
    battery: () => battery,
    localNotifications: () => locals,
  });
  const { page, worker } = linkedChannels();
  return { platform, page, worker, geo, notes, sounds, toasts, battery, locals };
}
