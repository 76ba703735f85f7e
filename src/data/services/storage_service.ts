import { ButtonClickPosition } from "@/domain/models/common/button_click_position";
import { LastLocationSent } from "@/domain/models/common/last_location_sent";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import type { DriverSettingsResponse } from "@/domain/models/responses/driver_settings_response";
import type { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import type { JsonObject } from "@/utils/common/record";
import { CachedSecureStore } from "./storage/cached_secure_store";
import type { PhotoRequestQueue } from "./storage/photo_request_queue";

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

export interface StorageServiceOptions {
  store: SecureStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  delay?: (ms: number) => Promise<void>;
}

const bool = (flag: boolean) => (flag ? "true" : "false");

/**
 * The app's stored entries, typed, over this context's cached secure store, and the queue of
 * driver-photo requests. One instance per execution context.
 */
export class StorageService extends CachedSecureStore {
  /** The photo queue's writes settle before the caller goes on. */
  static readonly eventWriteWait = 500;

  private readonly delay: (ms: number) => Promise<void>;
  private photoRequests: Promise<PhotoRequestQueue> | undefined;

  constructor(options: StorageServiceOptions) {
    super(options.store, options.now ?? Date.now);
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** The queue and its record load with its first use: the first screen reads none. */
  private queue(): Promise<PhotoRequestQueue> {
    this.photoRequests ??= import("./storage/photo_request_queue").then(
      ({ PhotoRequestQueue }) =>
        new PhotoRequestQueue({
          store: this,
          key: StorageKeys.requestDriverImage,
          now: this.now,
          delay: this.delay,
          writeWait: StorageService.eventWriteWait,
          devLog: (message) => devLogger(message),
        }),
    );
    return this.photoRequests;
  }

  protected override async onUnreadable(): Promise<void> {
    failureNotifier(STORAGE_FAILURE_MESSAGE);
    await this.clearUserData();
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

  /**
   * The remembered login read before it is known to be wanted (a kept login leaves it unused):
   * a failure only rejects. An unreadable entry must not end a kept session from here; the
   * login form's own read reports it and clears as any read does.
   */
  peekLastLogin(): { username: Promise<string | null>; password: Promise<string | null> } {
    return {
      username: this.readUnguarded(StorageKeys.lastUsername),
      password: this.readUnguarded(StorageKeys.lastPassword),
    };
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
    return (await this.queue()).getEvents();
  }

  /** Queues the request in place of any of its type. */
  async storeEvent(request: RequestDriverImage): Promise<boolean> {
    return (await this.queue()).storeEvent(request);
  }

  /** Removes every queued request of the request's type. */
  async deleteEvent(request: RequestDriverImage): Promise<boolean> {
    return (await this.queue()).deleteEvent(request);
  }

  /** Removes the requests of `type`, or all of them for "*". */
  async flushRequestImage(type: string): Promise<boolean> {
    return (await this.queue()).flush(type);
  }

  /** Deletes the whole queue from the store. */
  clearRequestImage(): Promise<boolean> {
    return this.tryRemove(StorageKeys.requestDriverImage);
  }

  clearRequestImageCache(): void {
    this.removeFromCache(StorageKeys.requestDriverImage);
  }
}
