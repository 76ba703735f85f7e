import { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import { RequestUpdateForcedAssignment } from "@/domain/models/socket/request_update_forced_assignment";
import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { StateNotifier } from "@/utils/common/state_notifier";
import { AlertSettingsHelper } from "@/utils/extensions/alert_settings_helper";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { SendLocationStatus, sendLocationStatusOf } from "../location_service/send_location_status";

type Args = Record<string, unknown> | null;

/** The worker's notice that it stored a changed login record (a switch the server asked for). */
export const LOGIN_RECORD_CHANGED = "loginRecordChanged";
type Handler = (args: Args) => unknown;

/** What the screens' handlers call, taken from the screens' global container when a message arrives. */
export interface ScreenSocketServices {
  sendUpdateDriverAvailability(): Promise<unknown>;
  tryToggleAvailability(toAvailable: boolean): Promise<unknown>;
  forceAvailabilityToOff(options: { silent: boolean }): Promise<unknown>;
  /** Sets the stored mock-location flag. */
  isDetectedCurrentUserUsingMuckGps(): Promise<unknown>;
  showForcedAssignmentDialog(bonus: number, bonusFar: number): Promise<unknown>;
  storeAndCheckEvents(request: RequestDriverImage): Promise<unknown>;
  flushDriverImageRequests(requestType: string, fromWorker: boolean): Promise<unknown>;
  playShortedSound(event: string): Promise<unknown>;
  /** Drops the screens' cached copy of the login record: the next read is the stored one. */
  loginRecordChanged(): unknown;
}

const log = () => topLevelLogger();
const socketAlive = new StateNotifier<boolean>(false);

/**
 * What the screens know of the worker's socket and location sends, and the server events the
 * worker forwards that the screens act on. One set per context; the values live as long as it.
 */
export const SocketEventsHandler = {
  /** Whether the worker's socket is connected, as last reported. */
  socketAliveNotifier: socketAlive,
  /** The same notifier, under the name the availability service reads. */
  socketAlive,
  /** The status of the last location send the worker reported. */
  locationStatusNotifier: new StateNotifier<SendLocationStatus>(SendLocationStatus.stop),
  /** When the screens last learned of a successful send. */
  lastUpdatedLocationNotifier: new StateNotifier<Date | null>(null),
  /** One subscription per worker message name, the first registered; never unregistered. */
  _listeners: new Map<string, { handler: Handler; off: (() => void) | null }>(),
  _channel: null as BackgroundChannel | null,
  now: (): Date => new Date(),

  get isSocketAlive(): boolean {
    return socketAlive.state;
  },

  /**
   * Registers the ten handlers on the context's channel; run by the initialiser in both
   * contexts. Handlers registered with `onEvent` before it start hearing now.
   */
  startListenToBackgroundEvents(channel: BackgroundChannel, services: () => ScreenSocketServices): void {
    const hub = SocketEventsHandler;
    if (hub._channel) return;
    hub._channel = channel;
    for (const [name, entry] of hub._listeners) entry.off ??= hub._subscribe(name, entry.handler);
    const s = services;
    const onEvent = hub.onEvent;
    onEvent("update", (a) => {
      const status = sendLocationStatusOf(a?.location_status);
      if (status !== null) hub.locationStatusNotifier.state = status;
      if (typeof a?.socket_status === "boolean") socketAlive.state = a.socket_status;
      if (status === SendLocationStatus.success) hub.lastUpdatedLocationNotifier.state = hub.now();
      else if (status === SendLocationStatus.isMock) return s().isDetectedCurrentUserUsingMuckGps();
    });
    onEvent("connect", () => {
      socketAlive.state = true;
    });
    onEvent("disconnect", () => {
      socketAlive.state = false;
    });
    onEvent("request-update-driver-availability", (a) => {
      if (a?.action === "update") return s().sendUpdateDriverAvailability();
    });
    onEvent("request-set-driver-availability", (a) => {
      if (a?.action === "set" && a.type === "boolean")
        return s().tryToggleAvailability(String(a.value) === "true");
    });
    onEvent("request-update-forced-assignment", async (a) => {
      const request = RequestUpdateForcedAssignment.fromJson(a ?? {});
      if (request.action !== "update") return;
      if (AlertSettingsHelper.requestUpdateForcedAssignment(request.alert_settings))
        void s().playShortedSound("request_update_forced_assignment");
      await s().showForcedAssignmentDialog(
        request.forced_assignment_bonus ?? 0,
        request.forced_assignment_bonus_far ?? 0,
      );
    });
    onEvent("request-driver-image", (a) => s().storeAndCheckEvents(RequestDriverImage.fromJson(a ?? {})));
    onEvent("request-driver-image-flush", (a) =>
      s().flushDriverImageRequests(String(a?.request_type ?? ""), false),
    );
    onEvent("exception", (a) => {
      if (a?.code === 404) return s().forceAvailabilityToOff({ silent: false });
    });
    onEvent(LOGIN_RECORD_CHANGED, () => s().loginRecordChanged());
  },

  /**
   * Calls `handler` with the arguments of every worker message named `name`. The first handler
   * registered under a name is the only one: a later call does nothing. It may be passed on
   * as a plain function.
   */
  onEvent(name: string, handler: Handler): void {
    const hub = SocketEventsHandler;
    if (hub._listeners.has(name)) return;
    hub._listeners.set(name, { handler, off: hub._channel ? hub._subscribe(name, handler) : null });
  },

  _subscribe(name: string, handler: Handler): () => void {
    const channel = SocketEventsHandler._channel as BackgroundChannel;
    return channel.on(name, (args) => {
      log().info(`SocketEvent:(${name}) ,Received from background socket`);
      const failed = (e: unknown) => log().error(`SocketEvent:(${name})`, e);
      // A handler that waits (a dialog, a switch) holds up no message after it.
      try {
        const done = handler(args);
        if (done instanceof Promise) done.catch(failed);
      } catch (e) {
        failed(e);
      }
    });
  },
};
