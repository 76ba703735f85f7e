import { locator } from "@/data/locator/service_locator_registry";
import { Location } from "@/domain/models/common/location";
import { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import type { PositionFix } from "@/platform/geolocation/geolocation";
import { battery, geolocation, systemToast } from "@/platform/platform_adapters";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import type { SocketService } from "../socket_service/socket_service";
import { StorageService } from "../storage_service";
import { SendLocationStatus } from "./send_location_status";

/** A send's result is settled by then; a later answer no longer changes it. */
const ATTEMPT_TIMEOUT_MS = 5_000;
const RETRY_PAUSE_MS = 5_000;
export const MOCKED_LOCATION_TEXT = "قم بإطفاء برامج محاكاة الـGPS للمتابعة";

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Position operations of the whole app. */
export const LocationServiceHelper = {
  /** Succeeds when location services are on and the permission is granted, else fails with the reason. */
  checkLocationIsReady(): Promise<void> {
    return geolocation().checkReady();
  },

  /** A current fix, or none after a system toast with the reason. */
  async getCurrentPosition(): Promise<PositionFix | null> {
    try {
      await geolocation().checkReady();
      return await geolocation().currentPosition();
    } catch (e) {
      systemToast().show(messageOf(e));
      return null;
    }
  },

  /** The device's current position, or none when it cannot be had (location off, no permission). */
  async getCurrentLocation(): Promise<Location | null> {
    try {
      await geolocation().checkReady();
      const fix = await geolocation().currentPosition();
      return Location.create({ latitude: fix.latitude, longitude: fix.longitude });
    } catch {
      return null;
    }
  },

  /** The last fix the device kept (none when it is mocked), else a current one. */
  async getLastKnownPositionOrCurrent(): Promise<PositionFix | null> {
    try {
      const last = await geolocation().lastKnownPosition();
      if (last) return last.isMocked ? null : last;
    } catch (e) {
      systemToast().show(messageOf(e));
      return null;
    }
    return LocationServiceHelper.getCurrentPosition();
  },
};

/**
 * Sends the driver's position: on the worker's socket while it is connected, else to the core
 * back end's fall-back. The checks before a send (age, distance, accuracy, speed) and the
 * legacy tracking fall-back come with location reporting; this is the road they extend.
 */
export class LocationService extends LoggerMixin {
  constructor(private readonly socket: () => SocketService) {
    super();
  }

  /** Never fails; settles within 5 s, and a failed send is tried again 5 s later while attempts remain. */
  trySendCurrentLocationWithAttempts(
    options: { initialPosition?: PositionFix | null; attempts?: number } = {},
  ): Promise<SendLocationStatus> {
    const attempts = options.attempts ?? 0;
    return new Promise((settle) => {
      let open = true;
      const give = (s: SendLocationStatus) => {
        if (!open) return;
        open = false;
        clearTimeout(timer);
        settle(s);
      };
      const timer = setTimeout(() => give(SendLocationStatus.failed), ATTEMPT_TIMEOUT_MS);
      this._sendCurrentLocation(options.initialPosition ?? null).then(
        (s) => {
          const final =
            s === SendLocationStatus.success ||
            s === SendLocationStatus.skip ||
            s === SendLocationStatus.isMock;
          if (final || attempts < 1) return give(s);
          setTimeout(() => {
            void this.trySendCurrentLocationWithAttempts({ ...options, attempts: attempts - 1 }).then(give);
          }, RETRY_PAUSE_MS);
        },
        (e: unknown) => {
          this.log.error("location send", e);
          give(SendLocationStatus.failed);
        },
      );
    });
  }

  async trySendLastKnownLocationOrCurrent(): Promise<SendLocationStatus> {
    const position = await LocationServiceHelper.getLastKnownPositionOrCurrent();
    return this.trySendCurrentLocationWithAttempts({ initialPosition: position });
  }

  async _sendCurrentLocation(given: PositionFix | null): Promise<SendLocationStatus> {
    const position = given ?? (await LocationServiceHelper.getCurrentPosition());
    if (!position) return SendLocationStatus.noLocation;
    if (position.isMocked) {
      systemToast().show(MOCKED_LOCATION_TEXT);
      return SendLocationStatus.isMock;
    }
    return this.sendRequest(position);
  }

  async sendRequest(position: PositionFix): Promise<SendLocationStatus> {
    const auth = await locator.get(StorageService).getUserAuthData();
    if (!auth) return SendLocationStatus.failed;
    const { level, charging } = await battery().read();
    const request = UpdateDriverLocationRequest.simple(
      charging,
      AuthResponseExt.isAvailable(auth),
      position.speed,
      String(Math.trunc(Date.now() / 1000)),
      position.latitude,
      level,
      position.longitude,
    );
    const socket = this.socket();
    if (socket.isSocketAlive) {
      const ack = await socket.emitWithAck(
        "update-driver-location",
        UpdateDriverLocationRequest.toJson(request),
      );
      return isDelivered(ack) ? SendLocationStatus.success : SendLocationStatus.failed;
    }
    const answer = await locator.get(ApiRepositoryV2).updateDriverLocation(request);
    return answer.ok ? SendLocationStatus.success : SendLocationStatus.failed;
  }
}

/** A report reached the server when its acknowledgement's "status" is true. */
export const isDelivered = (ack: unknown): boolean =>
  ack !== null && typeof ack === "object" && (ack as { status?: unknown }).status === true;
