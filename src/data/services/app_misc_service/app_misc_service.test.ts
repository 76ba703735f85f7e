/*
 * Runs `AppMiscService` over in-memory platform parts and a development back end: the settings
 * refresh, the low-battery reminder and the update check. `appMisc` builds a service with its own
 * store, player and dialog list, while the session's back end is shared. A fault is therefore
 * queued on that back end shortly before the call it is meant for, and what the service did is
 * read from the parts returned beside it.
 */
import { describe, expect, it } from "vitest";
import { makeLegacyClient } from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiRepositoryImpl } from "@/data/repositories/api_repository_impl";
import type { LastUpdate } from "@/domain/models/responses/check_update_response";
import { MemoryBatteryMonitor } from "@/platform/battery/battery";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { AudioService } from "../audio_service/audio_service";
import { NativeService } from "../native_service/native_service";
import { StorageService } from "../storage_service";
import { AppMiscService } from "./app_misc_service";

const session = standInSessionForTests();

/**
 * The defaults, level 80 and version "0.1.0", give neither a reminder nor an update, so a test
 * names just the value it is about.
 */
function appMisc(options: { level?: number; version?: string } = {}) {
  const store = new MemorySecureStore();
  const sounds = new MemorySoundPlayer();
  const dialogs: LastUpdate[] = [];
  const storage = new StorageService({ store });
  const s = session.backend.settings;
  const legacy = makeLegacyClient(
    { loginRecord: async () => session.auth(), locale: () => "ar", device: testDevice },
    { ...standInHosts(s), timeoutMs: 3000 },
  );
  const service = new AppMiscService({
    audio: () => new AudioService(sounds),
    battery: () => new MemoryBatteryMonitor({ level: options.level ?? 80, charging: false }),
    storage: () => storage,
    core: () => session.core,
    // `VITE_LEGACY_HOST` must end with a slash for this base to come out right.
    updateChecks: () => new ApiRepositoryImpl(new ApiService(legacy, `${s.VITE_LEGACY_HOST}api/v1/`)),
    native: () => new NativeService(new MemoryNativeChannel({ flavor: "googlePlay" })),
    device: () =>
      new MemoryDeviceInfo({
        version: options.version ?? "0.1.0",
        manufacturer: "Xiaomi",
        model: "Redmi 9A",
      }),
    showUpdateDialog: async (u) => void dialogs.push(u),
  });
  return { service, store, sounds, dialogs };
}

describe("AppMiscService", () => {
  it("stores the driver settings of a successful refresh, and nothing when it fails", async () => {
    const ok = appMisc();
    expect(await ok.service.fetchAndUpdateSettings()).toBe(true);
    // The fallback text "null" parses to null when the key is absent, so a missing record fails
    // the match and not the parsing.
    expect(JSON.parse(ok.store.values.get("DRIVER_SETTINGS") ?? "null")).toMatchObject({
      socket_enabled: true,
    });

    // An HTTP error and a 200 whose body says `status: false` both count as a failed refresh.
    for (const reply of [
      { status: 500, body: { statusCode: 500, message: "down" } },
      { status: 200, body: { status: false, error: "no" } },
    ]) {
      session.backend.fault("core.getDriverSettings", { reply, times: 1 });
      // A new service has an empty store, so the settings saved by the first one cannot be
      // mistaken for a write by the failed refresh.
      const failed = appMisc();
      expect(await failed.service.fetchAndUpdateSettings()).toBe(false);
      expect(failed.store.values.has("DRIVER_SETTINGS")).toBe(false);
    }
  });

  it.each([
    [0, true],
    [10, true],
    [11, false],
    [100, false],
  ])("at a battery level of %i %%, the reminder plays: %s", async (level, plays) => {
    const { service, sounds } = appMisc({ level });
    await service.checkBatteryLevel();
    // The second check pins that the reminder repeats while the level stays low. Level 10 plays
    // twice since the limit is inclusive, and 11 leaves the list empty.
    await service.checkBatteryLevel();
    expect(sounds.played).toEqual(plays ? Array(2).fill("audios/audio_low_battery_reminder.mp3") : []);
  });

  it("reports version, platform and device to the update check and shows only an offered update", async () => {
    const older = appMisc({ version: "0.0.9" });
    await older.service.checkUpdates();
    expect(older.dialogs).toEqual([
      {
        version: "0.1.0",
        notes: "تحسينات في الاداء",
        forced: false,
        url: "https://example.invalid/quoravine-driver.apk",
      },
    ]);
    const [call] = session.backend.calls("legacyApi.checkUpdates");
    expect(call?.url).toMatch(/\/legacy\/api\/v1\/updates$/);
    expect(call?.body).toMatchObject({
      version_name: "0.0.9",
      platform: "driver",
      manufacturer: "Xiaomi",
      model: "Redmi 9A",
    });

    const current = appMisc();
    await current.service.checkUpdates();
    // Set after the up-to-date check, which would otherwise use up the single faulty reply.
    // Version "0.0.1" is older than the "0.0.9" that was offered an update, so the empty list
    // comes from the failure.
    session.backend.fault("legacyApi.checkUpdates", { reply: { status: 500, body: {} }, times: 1 });
    const failing = appMisc({ version: "0.0.1" });
    await failing.service.checkUpdates();
    expect([current.dialogs, failing.dialogs]).toEqual([[], []]);
  });
});
