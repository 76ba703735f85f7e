/*
 * Runs the real start-up against in-memory adapters and checks what it leaves behind: registered
 * singletons, push handling, overlay, containers and language. Each test builds a fresh context,
 * starts it as screens or as worker, and then inspects the modules of that same context. Modules
 * that hold start-up state are therefore imported dynamically after the reset, since a static
 * import would hand the test a different instance from the one that was started.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryBackgroundService } from "@/platform/background_service/memory_background_service";
import { MemoryCrashReporting } from "@/platform/crash_reporting/crash_reporting";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import type { TableLoader } from "@/utils/common/localization";

/**
 * Reads the app's own translation tables from disk, so a missing or malformed language file fails
 * these tests too.
 */
const tables: TableLoader = async (l) =>
  JSON.parse(readFileSync(new URL(`../public/assets/translations/${l}.json`, import.meta.url), "utf8"));

/** A fresh context: new module instances, as a new page or worker has. */
async function freshContext(prefs = new MemoryPreferences()) {
  // Start-up state lives in module variables, such as the initializer's `rest` flag. Without this
  // reset the second test's start would throw "once per context".
  vi.resetModules();
  // A new module instance picks its adapters again: these, not the browser's.
  const platform = await import("@/platform/platform_adapters");
  const { memoryPlatformAdapters } = await import("@/platform/memory_platform_adapters");
  platform.installPlatformAdapters(memoryPlatformAdapters);
  const { AppInitializer } = await import("./initializer");
  const registry = await import("@/data/locator/service_locator_registry");
  const providers = await import("@/data/locator/providers");
  const storage = await import("@/data/services/storage_service");
  const onesignal = await import("@/data/services/one_signal/one_signal_service");
  // The spies sit on the prototypes because the start-up creates the instances itself. They still
  // call the real methods, so the start runs its normal course.
  const initPush = vi.spyOn(onesignal.OneSignalService.prototype, "init");
  const firstRun = vi.spyOn(storage.StorageService.prototype, "checkIsFirstRun");
  const overlay = vi.fn();
  const crash = new MemoryCrashReporting();
  const start = (isBackground: boolean) =>
    AppInitializer.init(isBackground, {
      channel: new MemoryBackgroundService(),
      translations: tables,
      setupLoadingOverlay: overlay,
      adapters: {
        secureStore: new MemorySecureStore(),
        // Hands over the caller's own object, so a test can fill the preferences before the start
        // and read them after it.
        openPreferences: async () => prefs,
        deviceInfo: new MemoryDeviceInfo(),
        nativeChannel: new MemoryNativeChannel({ flavor: "googlePlay" }),
        crashReporting: crash,
      },
    });
  return { start, registry, providers, storage, initPush, firstRun, overlay, crash };
}

describe("start-up", { timeout: 30_000 }, () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it("registers its singletons in order, once per context", async () => {
    const ctx = await freshContext();
    await ctx.start(false);
    // The comparison is exact in names and order, so a singleton added to the start-up, or moved
    // within it, has to be changed here as well.
    expect(ctx.registry.locator.keys.map((k) => k.name)).toEqual([
      "StorageService",
      "PreferenceService",
      "HttpClient",
      "ApiService",
      "ApiServiceV2",
      "ApiServiceV3",
      "ApiServiceDts",
      "ApiServiceRank",
      "ApiRepository",
      "ApiRepositoryV2",
      "ApiRepositoryV3",
      "ApiRepositoryDts",
      "ApiRepositoryRank",
    ]);
    expect(ctx.firstRun).toHaveBeenCalledOnce();
    expect(ctx.initPush).toHaveBeenCalledOnce();
    expect(ctx.overlay).toHaveBeenCalledOnce();
    expect(ctx.crash.options?.projectId).toBeTruthy();
    await expect(ctx.start(false)).rejects.toThrow("once per context");
    // No reset lies between the start and this import, so it yields the client class that the
    // start has already built. After a reset the class would be unbuilt and `init` would not
    // throw.
    const { ApiClient } = await import("@/data/datasources/remote/api_clients");
    expect(() => ApiClient.init({} as never)).toThrow("already built");
    expect(() => ctx.registry.locator.registerSingleton(ctx.storage.StorageService, {} as never)).toThrow(
      "already registered",
    );
  });

  it("in the worker starts no push handling, no overlay and no first-run hook", async () => {
    const ctx = await freshContext();
    await ctx.start(true);
    expect(ctx.initPush).not.toHaveBeenCalled();
    expect(ctx.overlay).not.toHaveBeenCalled();
    expect(ctx.firstRun).not.toHaveBeenCalled();
    const { OneSignalEventsHandler } = await import("@/data/services/one_signal/one_signal_events_handler");
    expect(OneSignalEventsHandler.isBackground).toBe(true);
  });

  it("gives the locator's storage in every container and a new service after a discard", async () => {
    const ctx = await freshContext();
    await ctx.start(false);
    const { ProviderContainer } = await import("@/utils/common/provider_container");
    const { container, storageServiceProvider, driverStateServiceProvider } = ctx.providers;
    const { voipServiceProvider } = await import("@/presentation/shared/voip/voip_providers");
    // A second container beside the app's own. Storage comes out identical in both because it is
    // the locator's single instance, whereas the driver-state service is created per container.
    const screens = new ProviderContainer();
    const stored = ctx.registry.locator.get(ctx.storage.StorageService);
    expect(container.read(storageServiceProvider)).toBe(stored);
    expect(screens.read(storageServiceProvider)).toBe(stored);
    expect(screens.read(voipServiceProvider).voipMaxDuration).toBe(5);
    const first = container.read(driverStateServiceProvider);
    // Discarding makes the next read build a new service, which is why `first` is kept for the
    // comparison.
    container.invalidate(driverStateServiceProvider);
    expect(container.read(driverStateServiceProvider)).not.toBe(first);
    expect(screens.read(driverStateServiceProvider)).not.toBe(container.read(driverStateServiceProvider));
  });

  it("starts in the language saved at an earlier run", async () => {
    const prefs = new MemoryPreferences();
    // Has to be saved before the start, which is when the language is chosen.
    await prefs.set("locale", "fa");
    const ctx = await freshContext(prefs);
    await ctx.start(false);
    const { currentLanguage, tr } = await import("@/utils/common/localization");
    // `currentLanguage` shows the choice and `tr("locale")` reads a text from the loaded table, so
    // the pair fails if the language is set but the wrong table is in use.
    expect([currentLanguage(), tr("locale")]).toEqual(["fa", "fa"]);
    const { setAppLanguage } = await import("@/utils/common/localization");
    await setAppLanguage("en");
    expect(prefs.get("locale")).toBe("en");
  });
});
