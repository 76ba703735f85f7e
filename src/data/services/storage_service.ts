import { Mutex } from "async-mutex";
import { ButtonClickPosition } from "@/domain/models/common/button_click_position";
import { LastLocationSent } from "@/domain/models/common/last_location_sent";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import type { DriverSettingsResponse } from "@/domain/models/responses/driver_settings_response";
import { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import {
  SECURE_STORE_UNREADABLE,
  type SecureStore,
  SecureStoreError,
} from "@/platform/secure_store/secure_store";
import type { JsonObject } from "@/utils/common/record";
import { RequestDriverImageExt } from "@/utils/extensions/request_driver_image_ext";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** The keys of the secure store. */
export const StorageKeys = {
  userAuthData: "USER_AUTH_DATA",
  driverSettings: "DRIVER_SETTINGS",
  lastLocationSent: "LAST_LOCATION_SENT",
  isUsedMuckGps: "IS_USED_MUCK_GPS",
  isDarkMode: "IS_DARK_MODE",
  requestDriverImage: "request-driver-image",
  buttonLastClickPosition: "BUTTON_LAST_CLICK_POSITION",
  lastUsername: "LAST_USERNAME",
  lastPassword: "LAST_PASSWORD",
  privacyIsAccepted: "PRIVACY_IS_ACCEPTED",
} as const;

/** Shown when the secure store can no longer be read. */
export const STORAGE_FAILURE_MESSAGE = "خلل في البيانات يرجى اعادة تسجيل الدخول";

type Notifier = (message: string) => void;
let failureNotifier: Notifier = () => {};
let devLogger: Notifier = () => {};

/** Where the unreadable-store message goes (the app's low-level toast). */
export function setStorageFailureNotifier(notify: Notifier | null): void {
  failureNotifier = notify ?? (() => {});
}

/** Where changes of the driver-photo queue are noted (the in-app developer log). */
export function setStorageDevLogger(log: Notifier | null): void {
  devLogger = log ?? (() => {});
}

/** The plain operations by key. */
export interface BasicStorageServiceInterface {
  read(key: string): Promise<string | null>;
  /** False when the platform refused the write. */
  write(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

interface CacheData {
  value: unknown;
  readAt: number;
}

export interface StorageServiceOptions {
  store: SecureStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  delay?: (ms: number) => Promise<void>;
}

const bool = (flag: boolean) => (flag ? "true" : "false");

/**
 * The secure store of this context, with a 60-minute read cache and one FIFO lock. One instance
 * per execution context: the cache is that context's own, so a write made by the other context
 * is seen here only once this context's entry has expired or been dropped.
 */
export class StorageService extends LoggerMixin implements BasicStorageServiceInterface {
  static readonly cacheDuration = 60 * 60 * 1000;
  /** The queue's writes settle before the caller goes on. */
  static readonly eventWriteWait = 500;

  private readonly store: SecureStore;
  private readonly now: () => number;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly cache = new Map<string, CacheData | null>();
  private readonly lock = new Mutex();
  private readonly writeListeners = new Map<string, Set<() => void>>();

  constructor(options: StorageServiceOptions) {
    super();
    this.store = options.store;
    this.now = options.now ?? Date.now;
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  // ── plain operations ──────────────────────────────────────────────────────────────────────

  read(key: string): Promise<string | null> {
    return this.runInSafeZone(() => this.store.read(key));
  }

  async write(key: string, value: string): Promise<boolean> {
    const done = await this.runInSafeZone(async () => {
      await this.store.write(key, value);
      return true;
    });
    if (done === null) this.log.warning(`storage: write of ${key} failed`);
    return done === true;
  }

  /** Not guarded: a platform failure reaches the caller. */
  async remove(key: string): Promise<void> {
    this.removeFromCache(key);
    await this.store.remove(key);
  }

  /**
   * A failure of the store gives none; when the store can no longer be read the user is told
   * and the user data is cleared. Other errors are the caller's.
   */
  private async runInSafeZone<T>(action: () => Promise<T>): Promise<T | null> {
    try {
      return await action();
    } catch (e) {
      if (!(e instanceof SecureStoreError)) throw e;
      this.log.warning(`storage: ${e.code}`, e);
      if (e.code === SECURE_STORE_UNREADABLE) {
        failureNotifier(STORAGE_FAILURE_MESSAGE);
        await this.clearUserData();
      }
      return null;
    }
  }

  // ── read cache ────────────────────────────────────────────────────────────────────────────

  /**
   * A read through this context's cache. With `parse`, the stored text is decoded as a JSON
   * object and parsed; a parse that gives none leaves the text itself, and a text that does not
   * decode or parse reads as none.
   */
  readWithCache(key: string): Promise<string | null>;
  readWithCache<T>(key: string, parse: (decoded: JsonObject) => T | null): Promise<T | string | null>;
  readWithCache<T>(key: string, parse?: (decoded: JsonObject) => T | null): Promise<unknown> {
    return this.lock.runExclusive(() => this.readCached(key, parse));
  }

  /** `readWithCache` for a caller that holds the lock already. */
  private readCached(key: string): Promise<string | null>;
  private readCached<T>(key: string, parse?: (decoded: JsonObject) => T | null): Promise<unknown>;
  private async readCached<T>(key: string, parse?: (decoded: JsonObject) => T | null): Promise<unknown> {
    const entry = this.cache.get(key);
    if (entry != null) {
      if (entry.readAt + StorageService.cacheDuration >= this.now()) return entry.value;
      this.cache.set(key, null);
    }
    const text = await this.read(key);
    let value: unknown = text;
    if (text !== null && parse) value = this.decode(key, text, parse);
    this.cache.set(key, { value, readAt: this.now() });
    return value;
  }

  private decode<T>(key: string, text: string, parse: (decoded: JsonObject) => T | null): T | string | null {
    try {
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) {
        throw new TypeError("not a JSON object");
      }
      return parse(decoded as JsonObject) ?? text;
    } catch (e) {
      // A damaged entry reads as none rather than failing every reader.
      this.log.warning(`storage: ${key} is unreadable`, e);
      return null;
    }
  }

  /** Drops the key's entry, then writes; the next cached read sees the store. */
  writeWithCache(key: string, value: string): Promise<boolean> {
    return this.lock.runExclusive(() => this.writeCached(key, value));
  }

  /** `writeWithCache` for a caller that holds the lock already. */
  private async writeCached(key: string, value: string): Promise<boolean> {
    this.cache.set(key, null);
    const written = await this.write(key, value);
    if (written) for (const l of [...(this.writeListeners.get(key) ?? [])]) l();
    return written;
  }

  removeFromCache(key: string): void {
    this.cache.set(key, null);
  }

  /** Hears every cached write of `key` in this context once it is stored; gives the function that stops it. */
  onWrite(key: string, listener: () => void): () => void {
    let set = this.writeListeners.get(key);
    if (!set) {
      set = new Set();
      this.writeListeners.set(key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  clearCache(): void {
    this.cache.clear();
  }

  // ── typed entries ─────────────────────────────────────────────────────────────────────────

  async getUserAuthData(): Promise<AuthResponse | null> {
    return this.readRecord(StorageKeys.userAuthData, AuthResponse.fromJson);
  }

  /** The login record as stored now, past this context's cache: the other context may have changed it. */
  getStoredUserAuthData(): Promise<AuthResponse | null> {
    this.removeFromCache(StorageKeys.userAuthData);
    return this.getUserAuthData();
  }

  setUserAuthData(auth: AuthResponse): Promise<boolean> {
    return this.writeWithCache(StorageKeys.userAuthData, JSON.stringify(AuthResponse.toJson(auth)));
  }

  // The driver settings' record loads with their first use: the first screen reads none.
  async getDriverSettings(): Promise<DriverSettingsResponse | null> {
    const { DriverSettingsResponse } = await import("@/domain/models/responses/driver_settings_response");
    return this.readRecord(StorageKeys.driverSettings, DriverSettingsResponse.fromJson);
  }

  async setDriverSettings(settings: DriverSettingsResponse): Promise<boolean> {
    const { DriverSettingsResponse } = await import("@/domain/models/responses/driver_settings_response");
    return this.writeWithCache(
      StorageKeys.driverSettings,
      JSON.stringify(DriverSettingsResponse.toJson(settings)),
    );
  }

  getLastLocationSent(): Promise<LastLocationSent | null> {
    return this.readRecord(StorageKeys.lastLocationSent, LastLocationSent.fromJson);
  }

  /** Kept with the local time of the send, written without a zone. */
  setLastLocationSent(time: Date, latitude: number, longitude: number): Promise<boolean> {
    const sent = LastLocationSent.create({ lat: latitude, long: longitude, date: new Date(time.getTime()) });
    return this.writeWithCache(StorageKeys.lastLocationSent, JSON.stringify(LastLocationSent.toJson(sent)));
  }

  async getIsUsedMuckGps(): Promise<boolean> {
    return (await this.readWithCache(StorageKeys.isUsedMuckGps)) === "true";
  }

  setIsUsedMuckGps(flag: boolean): Promise<boolean> {
    return this.writeWithCache(StorageKeys.isUsedMuckGps, bool(flag));
  }

  async getIsDarkMode(): Promise<boolean> {
    return (await this.readWithCache(StorageKeys.isDarkMode)) === "true";
  }

  setIsDarkMode(flag: boolean): Promise<boolean> {
    return this.writeWithCache(StorageKeys.isDarkMode, bool(flag));
  }

  getButtonLastClickPosition(key: string): Promise<ButtonClickPosition | null> {
    return this.readRecord(`${StorageKeys.buttonLastClickPosition}_${key}`, ButtonClickPosition.fromJson);
  }

  setButtonLastClickPosition(key: string, position: ButtonClickPosition): Promise<boolean> {
    return this.writeWithCache(
      `${StorageKeys.buttonLastClickPosition}_${key}`,
      JSON.stringify(ButtonClickPosition.toJson(position)),
    );
  }

  getLastUsername(): Promise<string | null> {
    return this.read(StorageKeys.lastUsername);
  }

  setLastUsername(username: string): Promise<boolean> {
    return this.write(StorageKeys.lastUsername, username);
  }

  getLastPassword(): Promise<string | null> {
    return this.read(StorageKeys.lastPassword);
  }

  setLastPassword(password: string): Promise<boolean> {
    return this.write(StorageKeys.lastPassword, password);
  }

  async getPrivacyIsAccepted(): Promise<boolean> {
    return (await this.read(StorageKeys.privacyIsAccepted)) === "true";
  }

  setPrivacyIsAccepted(flag: boolean): Promise<boolean> {
    return this.write(StorageKeys.privacyIsAccepted, bool(flag));
  }

  async userId(): Promise<string | null> {
    return (await this.getUserAuthData())?.UserId ?? null;
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.userId()) !== null;
  }

  /** Kept for the start-up sequence; there is nothing to do on a first run. */
  async checkIsFirstRun(): Promise<void> {}

  private async readRecord<T>(key: string, parse: (json: JsonObject) => T): Promise<T | null> {
    const value = await this.readWithCache(key, parse);
    return typeof value === "string" ? null : value;
  }

  /**
   * Removes the login record, settings, last location, cache and photo queue; credentials,
   * privacy acceptance, theme, mock flag and tap positions stay. Every step runs even when an
   * earlier removal fails, so a logout is never left half done; false tells that one failed.
   */
  async clearUserData(): Promise<boolean> {
    let ok = true;
    for (const key of [StorageKeys.userAuthData, StorageKeys.driverSettings, StorageKeys.lastLocationSent]) {
      ok = (await this.tryRemove(key)) && ok;
    }
    this.clearCache();
    this.clearRequestImageCache();
    ok = (await this.clearRequestImage()) && ok;
    return ok;
  }

  private async tryRemove(key: string): Promise<boolean> {
    try {
      await this.remove(key);
      return true;
    } catch (e) {
      this.log.error(`storage: could not remove ${key}`, e);
      return false;
    }
  }

  // ── driver-photo request queue ────────────────────────────────────────────────────────────

  /** The stored requests that have not expired, oldest first. */
  async getEvents(): Promise<RequestDriverImage[]> {
    return this.liveEvents(await this.readWithCache(StorageKeys.requestDriverImage));
  }

  private liveEvents(text: string | null): RequestDriverImage[] {
    if (text === null) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch (e) {
      this.log.warning("storage: the photo queue is unreadable", e);
      return [];
    }
    if (!Array.isArray(list)) return [];
    const now = new Date(this.now());
    const live: RequestDriverImage[] = [];
    for (const item of list) {
      try {
        const request = RequestDriverImage.fromJson(item);
        if (RequestDriverImageExt.isLive(request, now)) live.push(request);
      } catch (e) {
        // Dropped with the next write of the queue, like an expired one.
        this.log.warning("storage: unreadable photo request", e);
      }
    }
    return live;
  }

  /** Queues the request in place of any of its type. */
  async storeEvent(request: RequestDriverImage): Promise<boolean> {
    devLogger(`request-driver-image stored: ${request.request_type} ${request.request_uuid}`);
    return this.updateEvents((events) => [
      ...events.filter((e) => e.request_type !== request.request_type),
      request,
    ]);
  }

  /** Removes every queued request of the request's type. */
  async deleteEvent(request: RequestDriverImage): Promise<boolean> {
    devLogger(`request-driver-image deleted: ${request.request_type} ${request.request_uuid}`);
    return this.updateEvents((events) => events.filter((e) => e.request_type !== request.request_type));
  }

  /** Removes the requests of `type`, or all of them for "*". */
  async flushRequestImage(type: string): Promise<boolean> {
    return this.updateEvents(type === "*" ? null : (events) => events.filter((e) => e.request_type !== type));
  }

  /**
   * Reads the queue, changes it and writes it under one hold of the lock, so that changes made
   * at once do not write over each other; the wait after the write is outside it. No change
   * empties the queue without reading it.
   */
  private async updateEvents(
    change: ((events: RequestDriverImage[]) => RequestDriverImage[]) | null,
  ): Promise<boolean> {
    const key = StorageKeys.requestDriverImage;
    const ok = await this.lock.runExclusive(async () => {
      const events = change === null ? [] : change(this.liveEvents(await this.readCached(key)));
      return this.writeCached(key, JSON.stringify(events.map((e) => RequestDriverImage.toJson(e))));
    });
    await this.delay(StorageService.eventWriteWait);
    return ok;
  }

  /** Deletes the whole queue from the store. */
  async clearRequestImage(): Promise<boolean> {
    return this.tryRemove(StorageKeys.requestDriverImage);
  }

  clearRequestImageCache(): void {
    this.removeFromCache(StorageKeys.requestDriverImage);
  }
}
