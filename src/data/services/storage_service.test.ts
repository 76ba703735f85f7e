import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { DriverSettingsResponse } from "@/domain/models/responses/driver_settings_response";
import { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { SECURE_STORE_UNREADABLE, SecureStoreError } from "@/platform/secure_store/secure_store";
import { toIsoString } from "@/utils/common/date_time";
import { PreferenceService } from "./preference_service";
import { RunOnceRegistry } from "./run_once_registry";
import {
  STORAGE_FAILURE_MESSAGE,
  StorageKeys,
  StorageService,
  setStorageDevLogger,
  setStorageFailureNotifier,
} from "./storage_service";

const minutes = (m: number) => m * 60_000;
const auth = (extra: object = {}) =>
  AuthResponse.fromJson({ token: "t", UserId: "42", UserType: "driver", ...extra });

let store: MemorySecureStore;
let storage: StorageService;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
  store = new MemorySecureStore();
  storage = new StorageService({ store });
});
afterEach(() => {
  vi.useRealTimers();
  setStorageFailureNotifier(null);
  setStorageDevLogger(null);
});

/** Runs a queue operation through its wait. */
async function settled<T>(p: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(StorageService.eventWriteWait);
  return p;
}

describe("read cache", () => {
  it("remembers an absent key, drops the entry on a cached write and shares the cached object", async () => {
    const reads = vi.spyOn(store, "read");
    expect(await storage.getUserAuthData()).toBeNull();
    expect(await storage.getUserAuthData()).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);

    expect(await storage.setUserAuthData(auth())).toBe(true);
    const first = await storage.getUserAuthData();
    expect(first?.UserId).toBe("42");
    expect(await storage.getUserAuthData()).toBe(first);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(await storage.userId()).toBe("42");
    expect(await storage.isLoggedIn()).toBe(true);
  });

  it("sees the other context's write only after its own entry expires or is dropped", async () => {
    const worker = new StorageService({ store });
    expect(await worker.getDriverSettings()).toBeNull();
    await storage.setDriverSettings(DriverSettingsResponse.fromJson({ gps_interval: 20 }));

    vi.advanceTimersByTime(minutes(60));
    expect(await worker.getDriverSettings()).toBeNull();
    vi.advanceTimersByTime(1);
    expect((await worker.getDriverSettings())?.gps_interval).toBe(20);

    await storage.setDriverSettings(DriverSettingsResponse.fromJson({ gps_interval: 30 }));
    expect((await worker.getDriverSettings())?.gps_interval).toBe(20);
    worker.removeFromCache(StorageKeys.driverSettings);
    expect((await worker.getDriverSettings())?.gps_interval).toBe(30);
  });

  it("serialises cached reads and writes of a context in arrival order", async () => {
    const order: string[] = [];
    let release!: () => void;
    const slowRead = vi.spyOn(store, "read").mockImplementationOnce(async (key) => {
      order.push("read starts");
      await new Promise<void>((r) => {
        release = r;
      });
      order.push("read ends");
      return store.values.get(key) ?? null;
    });
    const read = storage.readWithCache("K");
    const write = storage.writeWithCache("K", "new").then(() => order.push("written"));
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(["read starts"]);
    release();
    await Promise.all([read, write]);
    expect(order).toEqual(["read starts", "read ends", "written"]);
    expect(await read).toBeNull();
    expect(await storage.readWithCache("K")).toBe("new");
    slowRead.mockRestore();
  });

  it("reads a damaged stored record as none", async () => {
    store.values.set(StorageKeys.userAuthData, '{"groups":[{"name":"x"}]}');
    store.values.set(StorageKeys.driverSettings, "not json");
    expect(await storage.getUserAuthData()).toBeNull();
    expect(await storage.getDriverSettings()).toBeNull();
    expect(await storage.isLoggedIn()).toBe(false);
  });
});

describe("typed entries", () => {
  it.each([
    [undefined, false],
    ["false", false],
    ["TRUE", false],
    ["1", false],
    ["true", true],
  ])("reads the flags stored as %j as %s", async (text, flag) => {
    for (const key of [StorageKeys.isDarkMode, StorageKeys.isUsedMuckGps, StorageKeys.privacyIsAccepted]) {
      if (text !== undefined) store.values.set(key, text);
    }
    expect([
      await storage.getIsDarkMode(),
      await storage.getIsUsedMuckGps(),
      await storage.getPrivacyIsAccepted(),
    ]).toEqual([flag, flag, flag]);
  });

  it("writes flags, credentials and the last location as texts", async () => {
    await storage.setIsDarkMode(true);
    await storage.setIsUsedMuckGps(false);
    await storage.setPrivacyIsAccepted(true);
    await storage.setLastUsername(" ali ");
    await storage.setLastPassword("p@ss");
    await storage.setLastLocationSent(new Date(2024, 4, 1, 14, 30, 5), 33.3125, 44.5);
    expect(Object.fromEntries(store.values)).toEqual({
      IS_DARK_MODE: "true",
      IS_USED_MUCK_GPS: "false",
      PRIVACY_IS_ACCEPTED: "true",
      LAST_USERNAME: " ali ",
      LAST_PASSWORD: "p@ss",
      LAST_LOCATION_SENT: '{"lat":33.3125,"long":44.5,"date":"2024-05-01T14:30:05.000"}',
    });
    expect([
      await storage.getIsDarkMode(),
      await storage.getLastUsername(),
      await storage.getLastPassword(),
    ]).toEqual([true, " ali ", "p@ss"]);
    const last = await storage.getLastLocationSent();
    expect([last?.lat, last?.long, last && toIsoString(last.date)]).toEqual([
      33.3125,
      44.5,
      "2024-05-01T14:30:05.000",
    ]);
  });

  it.each([
    ['{"x":10.5,"y":20.25}', { x: 10.5, y: 20.25 }],
    ['{"x":10,"y":20}', { x: 10, y: 20 }],
    ['{"x":"10","y":20}', null],
    ['{"x":10}', null],
    ["[10,20]", null],
    ["not json", null],
  ])("reads the tap position %s as %j", async (text, position) => {
    store.values.set("BUTTON_LAST_CLICK_POSITION_accept", text);
    expect(await storage.getButtonLastClickPosition("accept")).toEqual(position);
  });

  it("writes tap positions per button", async () => {
    await storage.setButtonLastClickPosition("accept", { x: 1.5, y: 2 });
    expect(store.values.get("BUTTON_LAST_CLICK_POSITION_accept")).toBe('{"x":1.5,"y":2}');
    expect(await storage.getButtonLastClickPosition("accept")).toEqual({ x: 1.5, y: 2 });
    expect(await storage.getButtonLastClickPosition("reject")).toBeNull();
  });
});

describe("driver-photo request queue", () => {
  const at = (offsetSeconds: number) => toIsoString(new Date(Date.now() + offsetSeconds * 1000));
  const photo = (type: string | null, uuid: string, expiresIn = 600) =>
    RequestDriverImage.fromJson({
      timestamp: Math.floor(Date.now() / 1000),
      request_uuid: uuid,
      request_type: type,
      expire_at: at(expiresIn),
    });
  const uuids = async () => (await storage.getEvents()).map((e) => e.request_uuid);

  it("keeps one request per type, the last stored last, and waits after each write", async () => {
    expect(await storage.getEvents()).toEqual([]);
    await settled(storage.storeEvent(photo("driver_box", "1")));
    await settled(storage.storeEvent(photo("driver_in_uniform", "2")));

    let done = false;
    const pending = storage.storeEvent(photo("driver_box", "3")).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(StorageService.eventWriteWait - 1);
    expect(JSON.parse(store.values.get(StorageKeys.requestDriverImage)!)).toHaveLength(2);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(await uuids()).toEqual(["2", "3"]);

    await settled(storage.deleteEvent(photo("driver_in_uniform", "other")));
    expect(await uuids()).toEqual(["3"]);
  });

  it("loses none of the stores, deletes and flushes made at once", async () => {
    await settled(storage.storeEvent(photo("c", "3")));
    await settled(storage.storeEvent(photo("d", "4")));
    const all = Promise.all([
      storage.storeEvent(photo("a", "1")),
      storage.storeEvent(photo("b", "2")),
      storage.deleteEvent(photo("c", "other")),
      storage.flushRequestImage("d"),
    ]);
    // The waits after the writes run side by side, not one after another under the lock.
    await vi.advanceTimersByTimeAsync(StorageService.eventWriteWait);
    expect(await all).toEqual([true, true, true, true]);
    expect(await uuids()).toEqual(["1", "2"]);
    storage.clearCache();
    expect(await uuids()).toEqual(["1", "2"]);
  });

  it("hands out only live requests and drops expired ones with the next write", async () => {
    await settled(storage.storeEvent(photo("a", "past", 1)));
    await settled(storage.storeEvent(photo("b", "future", 2)));
    vi.advanceTimersByTime(1000);
    expect(await uuids()).toEqual(["future"]);
    expect(JSON.parse(store.values.get(StorageKeys.requestDriverImage)!)).toHaveLength(2);
    await settled(storage.storeEvent(photo("c", "new")));
    expect(JSON.parse(store.values.get(StorageKeys.requestDriverImage)!)).toHaveLength(2);
  });

  it("flushes one type or all", async () => {
    for (const [type, uuid] of [
      ["a", "1"],
      ["b", "2"],
      ["c", "3"],
    ] as const) {
      await settled(storage.storeEvent(photo(type, uuid)));
    }
    await settled(storage.flushRequestImage("b"));
    expect(await uuids()).toEqual(["1", "3"]);
    await settled(storage.flushRequestImage("*"));
    expect(await uuids()).toEqual([]);
    expect(store.values.get(StorageKeys.requestDriverImage)).toBe("[]");
  });

  it("skips stored requests that do not read", async () => {
    const good = RequestDriverImage.toJson(photo("a", "ok"));
    store.values.set(StorageKeys.requestDriverImage, JSON.stringify([{ request_type: "b" }, good]));
    expect(await uuids()).toEqual(["ok"]);
    storage.clearRequestImageCache();
    store.values.set(StorageKeys.requestDriverImage, "{broken");
    expect(await uuids()).toEqual([]);
  });

  it("notes stores and deletes in the developer log", async () => {
    const log = vi.fn();
    setStorageDevLogger(log);
    await settled(storage.storeEvent(photo("driver_box", "1")));
    await settled(storage.deleteEvent(photo("driver_box", "1")));
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe("platform failures", () => {
  const unreadable = () => new SecureStoreError(SECURE_STORE_UNREADABLE);

  beforeEach(() => {
    store.values.set(StorageKeys.userAuthData, JSON.stringify(AuthResponse.toJson(auth())));
    store.values.set(StorageKeys.lastUsername, "ali");
  });

  it("tells the user, clears the user data and reads none when the store cannot be read", async () => {
    const notify = vi.fn();
    setStorageFailureNotifier(notify);
    vi.spyOn(store, "read").mockRejectedValueOnce(unreadable());
    expect(await storage.getIsDarkMode()).toBe(false);
    expect(notify).toHaveBeenCalledWith(STORAGE_FAILURE_MESSAGE);
    expect(store.values.has(StorageKeys.userAuthData)).toBe(false);
    expect(store.values.get(StorageKeys.lastUsername)).toBe("ali");
  });

  it("a remembered login read ahead of the login screen rejects and leaves a kept login alone", async () => {
    const notify = vi.fn();
    setStorageFailureNotifier(notify);
    vi.spyOn(store, "read").mockRejectedValueOnce(unreadable());
    const { username, password } = storage.peekLastLogin();
    await expect(username).rejects.toBeInstanceOf(SecureStoreError);
    expect(await password).toBeNull();
    expect(notify).not.toHaveBeenCalled();
    expect(store.values.has(StorageKeys.userAuthData)).toBe(true);
  });

  it("reports a failed write as such, after clearing", async () => {
    vi.spyOn(store, "write").mockRejectedValueOnce(unreadable());
    expect(await storage.setUserAuthData(auth())).toBe(false);
    expect(store.values.has(StorageKeys.userAuthData)).toBe(false);
    expect(await storage.getUserAuthData()).toBeNull();
  });

  it("gives none silently for other platform errors and lets other errors through", async () => {
    const notify = vi.fn();
    setStorageFailureNotifier(notify);
    vi.spyOn(store, "read").mockRejectedValueOnce(new SecureStoreError("QuotaExceededError"));
    expect(await storage.getLastUsername()).toBeNull();
    vi.spyOn(store, "write").mockRejectedValueOnce(new SecureStoreError("UNAVAILABLE"));
    expect(await storage.setLastUsername("x")).toBe(false);
    expect(notify).not.toHaveBeenCalled();
    expect(store.values.has(StorageKeys.userAuthData)).toBe(true);

    vi.spyOn(store, "read").mockRejectedValueOnce(new TypeError("bug"));
    await expect(storage.getLastUsername()).rejects.toThrow("bug");
  });

  it("finishes clearing when a removal fails, and reports it", async () => {
    store.values.set(StorageKeys.driverSettings, "{}");
    const remove = vi.spyOn(store, "remove");
    remove.mockRejectedValueOnce(unreadable());
    expect(await storage.clearUserData()).toBe(false);
    expect(remove.mock.calls.map(([k]) => k)).toEqual([
      StorageKeys.userAuthData,
      StorageKeys.driverSettings,
      StorageKeys.lastLocationSent,
      StorageKeys.requestDriverImage,
    ]);
    expect(store.values.has(StorageKeys.driverSettings)).toBe(false);
    await expect(storage.remove(StorageKeys.userAuthData)).resolves.toBeUndefined();
    remove.mockRejectedValueOnce(unreadable());
    await expect(storage.remove(StorageKeys.userAuthData)).rejects.toBeInstanceOf(SecureStoreError);
  });
});

describe("logout", () => {
  it("clears the user's data and keeps the device's", async () => {
    const prefs = new MemoryPreferences([["language", "fa"]]);
    const preferences = new PreferenceService(async () => prefs);
    await preferences.init();
    const registry = new RunOnceRegistry({ preferences: () => preferences.preferences });

    await storage.setUserAuthData(auth());
    await storage.setDriverSettings(DriverSettingsResponse.fromJson({}));
    await storage.setLastLocationSent(new Date(), 33, 44);
    await settled(
      storage.storeEvent(
        RequestDriverImage.fromJson({ timestamp: 1, request_type: "a", expire_at: "2999-01-01" }),
      ),
    );
    await storage.setIsDarkMode(true);
    await storage.setIsUsedMuckGps(true);
    await storage.setButtonLastClickPosition("accept", { x: 1.5, y: 2.5 });
    await storage.setLastUsername("ali");
    await storage.setLastPassword("pw");
    await storage.setPrivacyIsAccepted(true);
    preferences.setDinoHighScore(900);
    await registry.once("ServiceTypesExplanation", () => {});

    expect(await storage.clearUserData()).toBe(true);
    preferences.removeAll();
    registry.clearAll();

    expect([...store.values.keys()].sort()).toEqual([
      "BUTTON_LAST_CLICK_POSITION_accept",
      "IS_DARK_MODE",
      "IS_USED_MUCK_GPS",
      "LAST_PASSWORD",
      "LAST_USERNAME",
      "PRIVACY_IS_ACCEPTED",
    ]);
    expect(await storage.getUserAuthData()).toBeNull();
    expect(await storage.getEvents()).toEqual([]);
    expect(await storage.getLastUsername()).toBe("ali");
    expect(prefs.keys()).toEqual(["language"]);
    expect(preferences.getDinoHighScore()).toBe(0);
  });
});
