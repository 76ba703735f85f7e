import { locator } from "@/data/locator/service_locator_registry";
import type { LastLocationSent } from "@/domain/models/common/last_location_sent";
import type { Location } from "@/domain/models/common/location";
import type { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import type { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { globalTimers, type ReplyTimers } from "@/platform/background_service/background_channel";
import { distanceInMetres, isLocationNotReady, type PositionFix } from "@/platform/geolocation/geolocation";
import { battery, geolocation, systemToast } from "@/platform/platform_adapters";
import { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import { decodeTextAnswer, textAnswerStatus } from "@/utils/common/text_answer";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { LoggerMixin, topLevelLogger } from "@/utils/misc/logger_mixin";
import type { AudioService } from "../audio_service/audio_service";
import { BackgroundService } from "../background_service/background_service";
import type { SocketService } from "../socket_service/socket_service";
import { SocketReports } from "../socket_service/socket_service";
import { StorageService } from "../storage_service";
import { SendLocationStatus } from "./send_location_status";

/** A send's result is settled by then; a later answer no longer changes it. */
export const ATTEMPT_TIMEOUT_MS = 5_000;
export const RETRY_PAUSE_MS = 5_000;
/** Below this age of the last sent position every position is skipped, however far. */
export const MIN_SEND_AGE_MS = 10_000;
/** Within the GPS interval, a position nearer than this to the last sent one is skipped. */
export const MIN_SEND_DISTANCE_M = 10;
/** Accepted accuracy: strictly between 0 and this, in metres. */
export const MAX_ACCURACY_M = 200;
export const MOCKED_LOCATION_TEXT = "قم بإطفاء برامج محاكاة الـGPS للمتابعة";

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * What the driver is told when no position can be had: the reason when location is not ready,
 * else a failure text of his language (the device's or the channel's own words go to the log).
 */
function tellNoPosition(e: unknown): void {
  topLevelLogger().warning("no position", e);
  systemToast().show(isLocationNotReady(e) ? messageOf(e) : tr("loading_location_failed_try_again"));
}
const storage = () => locator.get(StorageService);
// The report records are built in the worker only; the first screen carries none of them.
let requestsModule: Promise<typeof import("./location_requests")> | null = null;
const requests = () => (requestsModule ??= import("./location_requests"));

/** Position operations of the whole app. */
export const LocationServiceHelper = {
  /** True when location services are on and the permission is granted; else fails with the reason. */
  async checkLocationIsReady(): Promise<true> {
    await geolocation().checkReady();
    return true;
  },

  /** A current fix, or none after a system toast with the reason. */
  async getCurrentPosition(): Promise<PositionFix | null> {
    try {
      await geolocation().checkReady();
      return await geolocation().currentPosition();
    } catch (e) {
      tellNoPosition(e);
      return null;
    }
  },

  /** What validation reads: the same as `getCurrentPosition`. */
  getCurrentPositionSafetyZone(): Promise<PositionFix | null> {
    return LocationServiceHelper.getCurrentPosition();
  },

  /** The last fix the device kept (none when it is mocked), else a current one. */
  async getLastKnownPositionOrCurrent(): Promise<PositionFix | null> {
    try {
      const last = await geolocation().lastKnownPosition();
      if (last) return last.isMocked ? null : last;
    } catch (e) {
      tellNoPosition(e);
      return null;
    }
    return LocationServiceHelper.getCurrentPosition();
  },

  async getCurrentLocation(): Promise<Location | null> {
    return locationOf(await LocationServiceHelper.getCurrentPosition());
  },

  async getLastKnownLocationOrCurrent(): Promise<Location | null> {
    return locationOf(await LocationServiceHelper.getLastKnownPositionOrCurrent());
  },

  /** Whether a current fix, taken without the readiness steps, is mocked; no fix counts as not. */
  async isMuckGps(): Promise<boolean> {
    try {
      return (await geolocation().currentPosition()).isMocked;
    } catch (e) {
      topLevelLogger().warning("mock check without a position", e);
      return false;
    }
  },

  /**
   * True when the stored login record has location options and `speed` is above their
   * `maxSpeed`, compared as stored (the fix's metres per second, no conversion).
   */
  async overMaxSpeed(speed: number): Promise<boolean> {
    const options = (await storage().getUserAuthData())?.locationOptions;
    return options !== null && options !== undefined && speed > options.maxSpeed;
  },
};

const locationOf = (fix: PositionFix | null): Location | null =>
  fix ? { latitude: fix.latitude, longitude: fix.longitude } : null;

/** What a location send reaches of its context. */
export interface LocationServiceDeps {
  socket(): Pick<SocketService, "isSocketAlive" | "emitWithAck">;
  audio(): AudioService;
  /** The beep after a successful send; the audio service's by default. */
  beep?: () => Promise<void>;
  /** An in-app toast, where a screen exists; none in the worker. */
  screenToast?: ((text: string) => void) | null;
  timers?: ReplyTimers;
  now?: () => Date;
}

const FINAL = new Set([SendLocationStatus.success, SendLocationStatus.skip, SendLocationStatus.isMock]);

/**
 * Sends the driver's position: validated first, then on the worker's socket while it is
 * connected, else to the core back end's fall-back and, when that fails, to legacy tracking.
 * It keeps no state: the stored last sent position is the only memory between sends, and sends
 * that overlap are not serialised (the 10-s rule skips a second one soon after a report).
 */
export class LocationService extends LoggerMixin {
  private readonly timers: ReplyTimers;
  private readonly now: () => Date;

  constructor(private readonly deps: LocationServiceDeps) {
    super();
    this.timers = deps.timers ?? globalTimers;
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Never fails; settled within 5 s (else failed). A result other than success, skip or isMock
   * is tried again 5 s later while attempts remain; a later attempt runs in full but no longer
   * changes the result given.
   */
  trySendCurrentLocationWithAttempts(
    options: { initialPosition?: PositionFix | null; attempts?: number } = {},
  ): Promise<SendLocationStatus> {
    const initialPosition = options.initialPosition ?? null;
    const attempts = options.attempts ?? 0;
    return new Promise((settle) => {
      let open = true;
      const give = (s: SendLocationStatus) => {
        if (!open) return;
        open = false;
        this.timers.clearTimeout(timer);
        settle(s);
      };
      const timer = this.timers.setTimeout(() => give(SendLocationStatus.failed), ATTEMPT_TIMEOUT_MS);
      this._sendCurrentLocation(initialPosition).then(
        (s) => {
          if (FINAL.has(s) || attempts < 1) return give(s);
          this.timers.setTimeout(() => {
            void this.trySendCurrentLocationWithAttempts({ initialPosition, attempts: attempts - 1 }).then(
              give,
            );
          }, RETRY_PAUSE_MS);
        },
        (e: unknown) => {
          this.log.error("location send", e);
          give(SendLocationStatus.failed);
        },
      );
    });
  }

  /** The last known position or a current one, sent once; a mocked last known fix gives way to a current one. */
  async trySendLastKnownLocationOrCurrent(): Promise<SendLocationStatus> {
    const position = await LocationServiceHelper.getLastKnownPositionOrCurrent();
    return this.trySendCurrentLocationWithAttempts({ initialPosition: position });
  }

  /** One send: a position (the current one when none is given), its validation, its report, the beep. */
  async _sendCurrentLocation(position: PositionFix | null): Promise<SendLocationStatus> {
    const fix = position ?? (await this.currentPosition);
    const refused = await this.validateBeforeSend(fix);
    if (refused !== null || !fix) return refused ?? SendLocationStatus.noLocation;
    const status = await this.sendRequest(fix);
    if (status === SendLocationStatus.success)
      void (this.deps.beep ?? (() => this.deps.audio().playRefreshBeep()))().catch((e: unknown) =>
        this.log.warning("refresh beep", e),
      );
    return status;
  }

  // Validation before a send.

  get currentPosition(): Promise<PositionFix | null> {
    return LocationServiceHelper.getCurrentPositionSafetyZone();
  }

  get lastLocationSent(): Promise<LastLocationSent | null> {
    return storage().getLastLocationSent();
  }

  /** None when the position may be sent; else the status that ends the send. The first rule that applies wins. */
  async validateBeforeSend(position: PositionFix | null): Promise<SendLocationStatus | null> {
    if (!position) return SendLocationStatus.noLocation;
    return (
      this.validateIsMocked(position) ??
      (await this.validateLastLocationSent(position)) ??
      this.validateAccurate(position) ??
      (await this.validateIsOverMaxSpeed(position))
    );
  }

  validateIsMocked(position: PositionFix): SendLocationStatus | null {
    if (!position.isMocked) return null;
    systemToast().show(MOCKED_LOCATION_TEXT);
    return SendLocationStatus.isMock;
  }

  /** Too soon after the last report, or within the GPS interval and too near it. */
  async validateLastLocationSent(position: PositionFix): Promise<SendLocationStatus | null> {
    const last = await this.lastLocationSent;
    if (!last) return null;
    const age = this.now().getTime() - last.date.getTime();
    // A report dated ahead of the clock (the clock was set back) says nothing about now; taken
    // as recent, it would hold back every position until the clock passed it.
    if (age < 0) return null;
    const distance = distanceInMetres({ latitude: last.lat, longitude: last.long }, position);
    const settings = await storage().getDriverSettings();
    const interval = settings ? settings.gps_interval * 1000 : BackgroundService.locationTimerPeriodic;
    if ((age < interval && distance < MIN_SEND_DISTANCE_M) || age < MIN_SEND_AGE_MS)
      return SendLocationStatus.skip;
    return null;
  }

  validateAccurate(position: PositionFix): SendLocationStatus | null {
    return position.accuracy > 0 && position.accuracy < MAX_ACCURACY_M ? null : SendLocationStatus.skip;
  }

  /** Faster than the login record allows: a toast and a sound, then skip. Without a login record nothing is sent. */
  async validateIsOverMaxSpeed(position: PositionFix): Promise<SendLocationStatus | null> {
    if (!(await storage().getUserAuthData())) return SendLocationStatus.failed;
    if (!(await LocationServiceHelper.overMaxSpeed(position.speed))) return null;
    systemToast().show(tr("isOverMaxSpeed"));
    void this.deps
      .audio()
      .playShortedSound("speed_limit")
      .catch((e: unknown) => this.log.warning("speed sound", e));
    return SendLocationStatus.skip;
  }

  // The reports.

  /** Socket while connected (no fall-back after it), else core fall-back, then legacy tracking. */
  async sendRequest(position: PositionFix): Promise<SendLocationStatus> {
    const request = await this._makeRequestV2(position);
    let sent: boolean;
    if (this.deps.socket().isSocketAlive) {
      sent = await this._sendLocationUsingSocket((await requests()).requestV2Json(request));
    } else {
      sent =
        (await this._sendLocationUsingApiV2(request)) ||
        (await this._sendLocationUsingApi(await this._makeRequestV1(position)));
    }
    await this._storeLastPositionSentResult(sent, position);
    return sent ? SendLocationStatus.success : SendLocationStatus.failed;
  }

  async _makeRequestV2(position: PositionFix): Promise<UpdateDriverLocationRequest> {
    const [{ makeRequestV2 }, reading, available] = await Promise.all([
      requests(),
      battery().read(),
      this.isDriverAvailable,
    ]);
    return makeRequestV2(position, reading, available, this.now());
  }

  /** With a fresh battery reading and timestamp. */
  async _makeRequestV1(position: PositionFix): Promise<UpdateLocationRequest> {
    const [{ makeRequestV1 }, reading] = await Promise.all([requests(), battery().read()]);
    return makeRequestV1(position, reading, this.now());
  }

  /** Reached when the acknowledgement's "status" is true. */
  async _sendLocationUsingSocket(json: Record<string, unknown>): Promise<boolean> {
    return isDelivered(await this.deps.socket().emitWithAck(SocketReports.location, json));
  }

  async _sendLocationUsingApiV2(request: UpdateDriverLocationRequest): Promise<boolean> {
    const answer = await locator.get(ApiRepositoryV2).updateDriverLocation(request);
    if (!answer.ok) systemToast().show(BackendError.userMessage(answer.error));
    return answer.ok;
  }

  /** Reached when the answer, decoded as JSON, says "status" true, whatever else it holds. */
  async _sendLocationUsingApi(request: UpdateLocationRequest): Promise<boolean> {
    const answer = await locator.get(ApiRepository).updateLocation(request);
    if (!answer.ok) {
      systemToast().show(BackendError.userMessage(answer.error));
      return false;
    }
    const decoded = decodeTextAnswer(answer.data);
    const error =
      decoded !== null && typeof decoded === "object" ? (decoded as { error?: unknown }).error : null;
    if (typeof error === "string") this.deps.screenToast?.(error);
    return textAnswerStatus(answer.data);
  }

  async _storeLastPositionSentResult(sent: boolean, position: PositionFix): Promise<void> {
    if (!sent) return;
    await storage().setLastLocationSent(this.now(), position.latitude, position.longitude);
  }

  get isDriverAvailable(): Promise<boolean> {
    return storage()
      .getUserAuthData()
      .then((auth) => auth !== null && AuthResponseExt.isAvailable(auth));
  }
}

/** A report reached the server when its acknowledgement's "status" is true. */
export const isDelivered = (ack: unknown): boolean =>
  ack !== null && typeof ack === "object" && (ack as { status?: unknown }).status === true;
