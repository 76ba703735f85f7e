/**
 * The worker's life: its start-up, its triggers (the position stream and three timers), its
 * permanent notification and its side of the channel with the screens.
 */
import {
  appMiscServiceProvider,
  container,
  locationServiceProvider,
  oneSignalServiceProvider,
  socketServiceProvider,
} from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import type { ServiceInstance } from "@/platform/background_service/background_channel";
import type { PositionFix } from "@/platform/geolocation/geolocation";
import { geolocation, serviceNotification } from "@/platform/platform_adapters";
import type { ServiceNotification } from "@/platform/service_notification/service_notification";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import type { LocationService } from "../location_service/location_service";
import { LocationServiceHelper } from "../location_service/location_service";
import { SendLocationStatus } from "../location_service/send_location_status";
import { LOGIN_RECORD_CHANGED } from "../socket_service/socket_events_handler";
import type { Forwarder, SocketService } from "../socket_service/socket_service";
import { StorageKeys, StorageService } from "../storage_service";
import { BackgroundService, ServiceNotificationSpec, setBackgroundServiceRunner } from "./background_service";

/** The timers the worker runs on; tests hand in their own. */
export interface WorkerTimers {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: WorkerTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

const READINESS_RETRY_MS = 5_000;
const STREAM_DISTANCE_FILTER_M = 10;
export const UPDATING_TEXT = "جار التحديث...";

const log = () => topLevelLogger();

/** What the running worker holds for its life. */
export interface RunningWorker {
  socketService: SocketService;
  locationService: LocationService;
  /** Closes the socket, ends the timers and the position stream, then the worker. */
  stop(): void;
}

/**
 * The worker's entry. `init` is the context's start-up (`AppInitializer.init(true)`); what
 * comes after it follows its fixed order, and the timers tick first one period after the start.
 */
export async function onStart(
  instance: ServiceInstance,
  options: { init: () => Promise<void>; timers?: WorkerTimers },
): Promise<RunningWorker> {
  const timers = options.timers ?? globalTimers;
  // 1. A web worker has no plug-ins to register: it reaches the page's through the channel.
  // 2.
  await options.init();
  // 3.
  const socketService = container.read(socketServiceProvider);
  const appMisc = container.read(appMiscServiceProvider);
  const locationService = container.read(locationServiceProvider);
  const push = container.read(oneSignalServiceProvider);
  const notifications = serviceNotification();
  const forwarder: Forwarder = (method, args) => instance.invoke(method, args);

  const cleanups: (() => void)[] = [];
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    socketService.close();
    for (const c of cleanups.splice(0)) c();
    instance.stopSelf();
  };
  // Here `initBackgroundService` can only stop the worker it runs in.
  setBackgroundServiceRunner({
    isRunning: () => !stopped,
    configure: () => {},
    start: async () => !stopped,
    stopService: stop,
    invoke: forwarder,
    on: (method, listener) => instance.on(method, listener),
  });

  // 4. A "gps" push handled here sends at once, as a screen's forced send does.
  await push.init({
    onForegroundEvents: forwarder,
    forceSendLocation: () =>
      updateBackgroundStateSendLocationState(instance, socketService, () =>
        _forceSendCurrentLocation(locationService),
      ),
  });
  // The screens keep a cached copy of the login record: tell them when it changes here.
  cleanups.push(
    locator.get(StorageService).onWrite(StorageKeys.userAuthData, () => forwarder(LOGIN_RECORD_CHANGED, {})),
  );
  // 5.
  await socketService.init(stop, forwarder, { timers });
  // 6.
  cleanups.push(startListenToBackgroundEvents(instance, socketService, locationService, stop));
  // 7.
  const stored = await locator.get(StorageService).getDriverSettings();
  // A stored interval below a second would keep the worker busy sending.
  const locationPeriod = stored
    ? Math.max(1, stored.gps_interval) * 1000
    : BackgroundService.locationTimerPeriodic;
  const every = (ms: number, name: string, run: () => Promise<unknown>) => {
    const handle = timers.setInterval(() => {
      log().info(`${name} tick`);
      void run().catch((e: unknown) => log().error(`${name} tick`, e));
    }, ms);
    cleanups.push(() => timers.clearInterval(handle));
  };
  every(locationPeriod, "location timer", () =>
    trySendNewLocationFromBackgroundWithUpdateNotification(
      instance,
      notifications,
      socketService,
      locationService,
    ),
  );
  every(BackgroundService.batteryCheckTimerPeriodic, "battery timer", () => appMisc.checkBatteryLevel());
  every(BackgroundService.fetchSettingsTimerPeriodic, "settings timer", () =>
    appMisc.fetchAndUpdateSettings(),
  );
  // 8.
  cleanups.push(
    socketService.addAliveListener((alive) =>
      updateAndroidNotificationFromSocketStatusAndLocationStatus(instance, notifications, alive, null),
    ),
  );
  // 9.
  cleanups.push(_startListen(instance, notifications, socketService, locationService, timers));
  if (stopped) for (const c of cleanups.splice(0)) c();
  return { socketService, locationService, stop };
}

/** The screens' messages. Gives the function that stops listening. */
export function startListenToBackgroundEvents(
  instance: ServiceInstance,
  socketService: SocketService,
  locationService: LocationService,
  stop: () => void,
): () => void {
  const offs = [
    instance.on("stopService", () => stop()),
    instance.on("sendLocation", (args, id) => {
      const force = args?.force === true;
      const lastKnown = args?.lastKnownLocationOrCurrent === true;
      if (!force && !lastKnown) return;
      const send = force
        ? () => _forceSendCurrentLocation(locationService)
        : () => _trySendLastKnownLocationOrCurrent(locationService);
      void updateBackgroundStateSendLocationState(instance, socketService, send).then((status) =>
        instance.invoke("sendLocation", { status_index: status }, id),
      );
    }),
    instance.on("socket", (args, id) => {
      const event = args?.event;
      if (typeof event !== "string" || !socketService.socket) return;
      const data = args?.data ?? null;
      if (args?.ack !== true) {
        socketService.emit(event, data);
        return;
      }
      void socketService.emitWithAck(event, data).then((ack) => {
        // No acknowledgement in time: no reply, and the screen's request times out as not delivered.
        if (ack === null || ack === undefined) return;
        const map = typeof ack === "object" && !Array.isArray(ack) ? (ack as Record<string, unknown>) : null;
        instance.invoke(`socket:${event}`, map, id);
      });
    }),
    instance.on("setAsForeground", () => instance.setAsForegroundService()),
    instance.on("setAsBackground", () => instance.setAsBackgroundService()),
  ];
  return () => {
    for (const off of offs) off();
  };
}

/** One worker-side send with the permanent notification and the "update" messages around it. */
export async function trySendNewLocationFromBackgroundWithUpdateNotification(
  instance: ServiceInstance,
  notifications: ServiceNotification,
  socketService: SocketService,
  locationService: LocationService,
  options: { initialPosition?: PositionFix | null } = {},
): Promise<SendLocationStatus> {
  updateAndroidNotification(instance, notifications, UPDATING_TEXT);
  const status = await updateBackgroundStateSendLocationState(instance, socketService, () =>
    _sendLocationForBackground(locationService, options.initialPosition ?? null),
  );
  updateAndroidNotificationFromSocketStatusAndLocationStatus(
    instance,
    notifications,
    socketService.isSocketAlive,
    status,
  );
  return status;
}

/** Runs `send` between two "update" messages; a mocked location is told to the screens too. */
export async function updateBackgroundStateSendLocationState(
  instance: ServiceInstance,
  socketService: SocketService,
  send: () => Promise<SendLocationStatus>,
): Promise<SendLocationStatus> {
  instance.invoke("update", {
    location_status: SendLocationStatus.wait,
    socket_status: socketService.isSocketAlive,
  });
  const status = await send();
  instance.invoke("update", { location_status: status, socket_status: socketService.isSocketAlive });
  if (status === SendLocationStatus.isMock) onGetMockedLocation(instance);
  return status;
}

export function onGetMockedLocation(instance: ServiceInstance): void {
  instance.invoke("sendLocation", { status_index: SendLocationStatus.isMock });
}

/** Shows the permanent notification with `text`, only while the service runs in the foreground. */
export function updateAndroidNotification(
  instance: ServiceInstance,
  notifications: ServiceNotification,
  text: string,
): void {
  if (!instance.isForegroundService()) return;
  void notifications
    .show({
      id: ServiceNotificationSpec.notificationId,
      channel: ServiceNotificationSpec.permanentChannel,
      title: ServiceNotificationSpec.title,
      text,
      smallIcon: ServiceNotificationSpec.smallIcon,
    })
    .catch((e: unknown) => log().warning("permanent notification", e));
}

const timeFormat = new Intl.DateTimeFormat("en-US", {
  hour: "numeric",
  minute: "2-digit",
  second: "2-digit",
  hour12: true,
});
/** "3:07:45 PM": the hour without a leading zero, a plain space before the period. */
export const notificationTime = (at: Date): string => timeFormat.format(at).replace(/\s/gu, " ");

/** The permanent notification's two lines, from the socket state and a send's status (or none). */
export function notificationText(
  socketAlive: boolean,
  status: SendLocationStatus | null,
  at = new Date(),
): string {
  const first = `حالة الاتصال : ${socketAlive ? "متصل🟢" : "غير متصل🔴"}`;
  const t = notificationTime(at);
  let second = "";
  if (status === SendLocationStatus.skip) second = ` موقعك محدث : ${t}✅`;
  else if (status === SendLocationStatus.success) second = ` تم التحديث : ${t}✅`;
  else if (status === SendLocationStatus.isMock) second = ` فشل التحديث : ${t}❌`;
  else if (status !== null) second = ` محدث : ${t}✅`;
  return `${first}\n${second}`;
}

export function updateAndroidNotificationFromSocketStatusAndLocationStatus(
  instance: ServiceInstance,
  notifications: ServiceNotification,
  socketAlive: boolean,
  status: SendLocationStatus | null,
): void {
  updateAndroidNotification(instance, notifications, notificationText(socketAlive, status));
}

/**
 * The position stream, once location is ready: the check is repeated every 5 s until it
 * passes. Gives the function that ends the stream (and any pending check).
 */
export function _startListen(
  instance: ServiceInstance,
  notifications: ServiceNotification,
  socketService: SocketService,
  locationService: LocationService,
  timers: WorkerTimers = globalTimers,
): () => void {
  let ended = false;
  let retry: unknown = null;
  let endStream: (() => void) | null = null;
  const attempt = async () => {
    retry = null;
    try {
      await LocationServiceHelper.checkLocationIsReady();
    } catch (e) {
      log().warning("location is not ready", e);
      if (!ended) retry = timers.setTimeout(() => void attempt(), READINESS_RETRY_MS);
      return;
    }
    if (ended) return;
    endStream = geolocation().watchPositions(
      { distanceFilter: STREAM_DISTANCE_FILTER_M },
      (fix) =>
        void trySendNewLocationFromBackgroundWithUpdateNotification(
          instance,
          notifications,
          socketService,
          locationService,
          { initialPosition: fix },
        ),
      (e) => log().error(`PositionStream Error :${String(e)}`),
    );
  };
  void attempt();
  return () => {
    ended = true;
    if (retry !== null) timers.clearTimeout(retry);
    endStream?.();
  };
}

export const _sendLocationForBackground = (locationService: LocationService, position: PositionFix | null) =>
  locationService.trySendCurrentLocationWithAttempts({ initialPosition: position, attempts: 2 });

export const _forceSendCurrentLocation = (locationService: LocationService) =>
  locationService.trySendCurrentLocationWithAttempts();

export const _trySendLastKnownLocationOrCurrent = (locationService: LocationService) =>
  locationService.trySendLastKnownLocationOrCurrent();
