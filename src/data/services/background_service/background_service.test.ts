/*
 * Checks when `initBackgroundService` starts the worker, stops it or leaves it alone, which
 * configuration it hands over, and how the permanent notification is worded. The cases of the
 * first table share one memory store, reached through the locator, and differ in the login record
 * put there and in whether the runner already runs. Each case installs its own memory runner and
 * afterwards reads from it what was done. The later tests compare a constant or call the text
 * functions with fixed times.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { locator } from "@/data/locator/service_locator_registry";
import { MemoryBackgroundService } from "@/platform/background_service/memory_background_service";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { SendLocationStatus } from "../location_service/send_location_status";
import { StorageService } from "../storage_service";
import {
  backgroundServiceConfig,
  initBackgroundService,
  setBackgroundServiceRunner,
} from "./background_service";
import { notificationText, notificationTime } from "./background_worker";

const store = new MemorySecureStore();
// `initBackgroundService` looks the storage service up in the locator, so one over the memory
// store must be registered before any case runs.
beforeAll(() => locator.registerSingleton(StorageService, new StorageService({ store })));

describe("whether the worker runs", () => {
  it.each([
    [
      "an available driver, stopped: configured and started",
      { UserType: "driver", available: "t" },
      false,
      ["configure", "start"],
    ],
    [
      "an available driver, running: configured again",
      { UserType: "driver", available: "t" },
      true,
      ["configure", "start"],
    ],
    [
      "a driver off shift, running: told to stop",
      { UserType: "driver", available: "f" },
      true,
      ["stopService"],
    ],
    ["a driver off shift, stopped: left alone", { UserType: "driver", available: "f" }, false, []],
    [
      "an available manager, running: told to stop",
      { UserType: "manager", available: "t" },
      true,
      ["stopService"],
    ],
    ["no login record, running: told to stop", null, true, ["stopService"]],
  ])("%s", async (_name, auth, running, steps) => {
    // Both the store and the service's cache are emptied, so that no record of the case before
    // decides this one.
    store.values.clear();
    locator.get(StorageService).clearCache();
    if (auth) store.values.set("USER_AUTH_DATA", JSON.stringify({ token: "T", ...auth }));
    const runner = new MemoryBackgroundService();
    runner.running = running;
    const configured = () => runner.configured;
    setBackgroundServiceRunner(runner);
    await initBackgroundService();
    // The steps are rebuilt from the runner's state: "start" needs a configured runner, so a
    // worker that was running beforehand and is told to stop adds only "stopService".
    const seen = [
      ...(configured() ? ["configure"] : []),
      ...(configured() && runner.running ? ["start"] : []),
      ...runner.sent.map((m) => m.method),
    ];
    expect(seen).toEqual(steps);
    if (configured()) expect(runner.config).toEqual(backgroundServiceConfig);
  });

  it("is configured as a location foreground service with notification 1428 on channel 1429", () => {
    expect(backgroundServiceConfig).toEqual({
      autoStart: true,
      autoStartOnBoot: true,
      isForegroundMode: true,
      foregroundServiceTypes: ["location"],
      notificationChannelId: "1429",
      foregroundServiceNotificationId: 1428,
      initialNotificationTitle: "خدمة تحديد الموقع",
      initialNotificationContent: "Initializing",
    });
  });
});

describe("the permanent notification's text", () => {
  const at = new Date(2026, 4, 1, 15, 7, 45);
  // Without a status the text ends after the connection line's break; failed, noLocation, stop and
  // wait share one wording.
  it.each([
    [true, null, "حالة الاتصال : متصل🟢\n"],
    [false, null, "حالة الاتصال : غير متصل🔴\n"],
    [true, SendLocationStatus.skip, "حالة الاتصال : متصل🟢\n موقعك محدث : 3:07:45 PM✅"],
    [true, SendLocationStatus.success, "حالة الاتصال : متصل🟢\n تم التحديث : 3:07:45 PM✅"],
    [false, SendLocationStatus.isMock, "حالة الاتصال : غير متصل🔴\n فشل التحديث : 3:07:45 PM❌"],
    [false, SendLocationStatus.failed, "حالة الاتصال : غير متصل🔴\n محدث : 3:07:45 PM✅"],
    [true, SendLocationStatus.noLocation, "حالة الاتصال : متصل🟢\n محدث : 3:07:45 PM✅"],
    [true, SendLocationStatus.stop, "حالة الاتصال : متصل🟢\n محدث : 3:07:45 PM✅"],
    [true, SendLocationStatus.wait, "حالة الاتصال : متصل🟢\n محدث : 3:07:45 PM✅"],
  ])("socket %s, status %s", (alive, status, text) => {
    expect(notificationText(alive, status, at)).toBe(text);
  });

  it("writes the time without a leading zero, the morning as AM", () => {
    // Hour 0 is written as 12, while minutes and seconds keep their zeros: 0:05:09 gives "12:05:09
    // AM".
    expect(notificationTime(new Date(2026, 0, 2, 0, 5, 9))).toBe("12:05:09 AM");
  });
});
