import type { Socket } from "socket.io-client";
import { settings } from "@/config/settings";
import { locator } from "@/data/locator/service_locator_registry";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import {
  CHANNEL_REPLY_TIMEOUT_MS,
  globalTimers,
  type ReplyTimers,
} from "@/platform/background_service/background_channel";
import { jsonByteSize } from "@/utils/common/message_limits";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import type { AudioService } from "../audio_service/audio_service";
import type { AvailabilityService } from "../availability_service/availability_service";
import type { DriverStateService } from "../driver_state_service/driver_state_service";
import type { LocationService } from "../location_service/location_service";
import type { NotificationService } from "../notification_service/notification_service";
import { StorageService } from "../storage_service";

/** Sends one message to the screens. */
export type Forwarder = (method: string, args: Record<string, unknown>) => void;
type Json = Record<string, unknown>;
type Handler = (data: unknown) => void | Promise<void>;

/** The worker's services its handlers reach, taken from its container when an event arrives. */
export interface SocketServiceDeps {
  availability(): AvailabilityService;
  location(): LocationService;
  driverState(): DriverStateService;
  notifications(): NotificationService;
  audio(): AudioService;
}

/** The server events the screens need, in the order they are registered. */
export const FORWARDED_SOCKET_EVENTS = [
  "exception",
  "request-update-driver-availability",
  "request-set-driver-availability",
  "request-update-forced-assignment",
  "request-driver-image",
  "request-driver-image-flush",
  "update-auto-order-status",
  "update-driver-new-ticket",
  "update-driver-ticket",
  "driver-ranking-pre-order",
  "driver-ranking-gain-points",
  "driver-ranking-order-rate",
  "driver-ranking-new-rank",
  "driver-ranking-driver-pool-tolerance-order",
  "driver-gift-order-update",
] as const;

/** The reports the driver sends with an acknowledgement. */
export const SocketReports = {
  location: "update-driver-location",
  availability: "update-driver-availability",
  forcedAssignment: "update-forced-assignment",
  autoForcedAccepted: "update-order-auto-forced-accepted",
} as const;

const ACK_ANSWER = { status: "ok" } as const;
/** The socket.io client's ceiling for the reconnection delay. */
export const MAX_RECONNECTION_DELAY_MS = 5_000;
/** How far a reconnection delay strays either way, as a share of itself (the client's own). */
const RECONNECTION_JITTER = 0.5;

/**
 * The wait before the reconnection attempt `attempt` (0 first): the delay doubled each time,
 * capped, spread by the jitter and capped again, as the socket.io client waits on its own.
 */
export function reconnectionDelay(baseMs: number, attempt: number, random: () => number): number {
  const grown = Math.min(MAX_RECONNECTION_DELAY_MS, baseMs * 2 ** Math.min(attempt, 30));
  const spread = grown * (1 + RECONNECTION_JITTER * (2 * random() - 1));
  return Math.max(0, Math.min(MAX_RECONNECTION_DELAY_MS, Math.floor(spread)));
}

/** What the worker's socket runs its own reconnections on; tests hand in a clock of their own. */
export interface SocketOptions {
  timers?: ReplyTimers;
  random?: () => number;
}

const isObject = (v: unknown): v is Json => v !== null && typeof v === "object" && !Array.isArray(v);
const textOf = (v: unknown): string | null => (typeof v === "string" ? v : null);

const bearerOf = (auth: AuthResponse | null): string =>
  auth ? AuthResponseExt.tokenAsBearer(auth) : "Bearer ";

/** The socket's address: the core host's origin, root namespace, engine path "/socket.io". */
export const socketServerOrigin = (): string => new URL(settings.coreHost).origin;

/**
 * The driver's real-time connection. The worker's instance connects and owns it; the screens'
 * instance is never started, its socket absent and its connection value false.
 */
export class SocketService extends LoggerMixin {
  private forwarder: Forwarder | null = null;
  private forceStopBackgroundService: () => void = () => {};
  private alive = false;
  private readonly aliveListeners = new Set<(alive: boolean) => void>();
  private generation = 0;
  private timers: ReplyTimers = globalTimers;
  private random: () => number = Math.random;
  private reconnectionDelayMs = 0;
  private reconnectionAttempts = 0;
  private retry: unknown = null;
  /** The handlers of each event name on the current socket, in the order registered. */
  private handlers = new Map<string, Handler[]>();
  socket: Socket | null = null;

  constructor(
    private readonly deps: SocketServiceDeps,
    private readonly serverOrigin: () => string = socketServerOrigin,
    private readonly maxEventBytes: number = settings.serverMessageMaxBytes,
  ) {
    super();
  }

  get isSocketAlive(): boolean {
    return this.alive;
  }

  /** Hears every change of the connection value. */
  addAliveListener(listener: (alive: boolean) => void): () => void {
    this.aliveListeners.add(listener);
    return () => this.aliveListeners.delete(listener);
  }

  private setAlive(alive: boolean): void {
    if (this.alive === alive) return;
    this.alive = alive;
    for (const l of [...this.aliveListeners]) l(alive);
  }

  async init(
    forceStopBackgroundService: () => void,
    forwarder: Forwarder | null,
    options: SocketOptions = {},
  ): Promise<void> {
    this.forwarder = forwarder;
    this.forceStopBackgroundService = forceStopBackgroundService;
    this.timers = options.timers ?? globalTimers;
    this.random = options.random ?? Math.random;
    this.close();
    const generation = this.generation;
    const storage = locator.get(StorageService);
    const stored = await storage.getDriverSettings();
    // Without a stored record the socket is on; a stored record without the key leaves it off.
    const enabled = stored ? stored.socket_enabled : true;
    const timeout = (stored ? stored.socket_connection_timeout : 60) * 1000;
    const delay = (stored ? stored.socket_reconnection_delay : 10) * 1000;
    this.reconnectionDelayMs = delay;
    if (!enabled) {
      this.log.warning("the socket is disabled by the driver settings");
      return;
    }
    if (this.socket?.connected) {
      this.log.info("the socket is already connected");
      return;
    }
    const auth = await storage.getUserAuthData();
    try {
      const [{ io }, { socketTransports }] = await Promise.all([
        import("socket.io-client"),
        import("@/utils/common/socket_transports"),
      ]);
      // A close during the reads above wins.
      if (generation !== this.generation) return;
      // Polling first: a browser cannot put headers on a WebSocket, but it can on the polling
      // handshake, where the server reads them; the transport is then upgraded.
      const socket = io(this.serverOrigin(), {
        path: "/socket.io",
        transports: socketTransports,
        extraHeaders: {
          authorization: bearerOf(auth),
          "dcs-ws-ack": "enabled",
        },
        reconnection: true,
        reconnectionDelay: delay,
        reconnectionDelayMax: MAX_RECONNECTION_DELAY_MS,
        timeout,
        forceNew: true,
      });
      this.socket = socket;
      this.handlers = new Map();
      this.listenToStateEvents();
      void this.listenToBackgroundEvents();
      this.listenToForegroundEvents();
      this.listenToAllEvents();
    } catch (e) {
      this.log.error("socket start-up", e);
    }
  }

  /** Disconnects (a connected socket then reports "disconnect") and drops the socket. */
  close(): void {
    this.generation++;
    if (this.retry !== null) this.timers.clearTimeout(this.retry);
    this.retry = null;
    this.reconnectionAttempts = 0;
    const socket = this.socket;
    if (!socket) return;
    socket.disconnect();
    socket.removeAllListeners();
    this.socket = null;
  }

  /** Emits with an acknowledgement: its object, or none without a socket or after 10 s. */
  emitWithAck(event: string, data: unknown): Promise<unknown> {
    const socket = this.socket;
    if (!socket) return Promise.resolve(null);
    return new Promise((resolve) => {
      socket.timeout(CHANNEL_REPLY_TIMEOUT_MS).emit(event, data, (err: unknown, ack: unknown) => {
        resolve(err ? null : ack);
      });
    });
  }

  emit(event: string, data: unknown): void {
    this.socket?.emit(event, data);
  }

  /**
   * Registers `handler` for `name`, after the handlers already registered for it. An event with
   * an acknowledgement is answered {"status": "ok"} once; one whose JSON is over the size limit
   * is answered too, then logged and dropped before any handler runs.
   */
  onEvent(name: string, handler: Handler): void {
    const socket = this.socket;
    if (!socket) throw new Error("there is no socket");
    let handlers = this.handlers.get(name);
    if (!handlers) {
      const list: Handler[] = [];
      handlers = list;
      this.handlers.set(name, list);
      socket.on(name, (...args: unknown[]) => this.dispatch(name, list, args));
    }
    handlers.push(handler);
  }

  private dispatch(name: string, handlers: readonly Handler[], args: unknown[]): void {
    this.log.verbose(`Socket:*** ${name}`);
    const ack = args.at(-1);
    let data: unknown = args[0];
    if (args.length > 0 && typeof ack === "function") {
      (ack as (answer: unknown) => void)(ACK_ANSWER);
      data = args.length > 1 ? args[0] : undefined;
    }
    const size = jsonByteSize(data);
    if (size > this.maxEventBytes) {
      this.log.warning(`Socket:*** ${name} refused: ${size} bytes, over ${this.maxEventBytes}`);
      return;
    }
    for (const handler of handlers) {
      try {
        void Promise.resolve(handler(data ?? {})).catch((e: unknown) =>
          this.log.error(`Socket:*** ${name}`, e),
        );
      } catch (e) {
        this.log.error(`Socket:*** ${name}`, e);
      }
    }
  }

  /** Forwards the event's object to the screens under `name`; anything but a JSON object stays here. */
  onForegroundEvent(name: string): void {
    this.onEvent(name, (data) => {
      if (this.forwarder && isObject(data)) this.forwarder(name, data);
    });
  }

  listenToStateEvents(): void {
    const socket = this.socket;
    const generation = this.generation;
    this.onEvent("connect", () => {
      this.log.info("socket connected");
      this.reconnectionAttempts = 0;
      this.setAlive(true);
      this.forwarder?.("connect", {});
    });
    this.onEvent("connect_error", (error) => {
      this.log.error("Error connection, ", error);
      this.setAlive(false);
      this.forwarder?.("disconnect", {});
      this.keepTrying(socket, generation);
    });
    this.onEvent("disconnect", (reason) => {
      this.log.info(`socket disconnected: ${String(reason)}`);
      this.setAlive(false);
      this.forwarder?.("disconnect", {});
      this.keepTrying(socket, generation);
    });
  }

  /**
   * A server-side disconnect and a refused handshake end the client's own retries; the driver
   * on shift still needs his socket, so it is tried again here, on the client's schedule.
   */
  private keepTrying(socket: Socket | null, generation: number): void {
    if (!socket || generation !== this.generation || this.retry !== null) return;
    if (socket.active) return;
    const wait = reconnectionDelay(this.reconnectionDelayMs, this.reconnectionAttempts++, this.random);
    this.log.info(`the socket tries again in ${wait} ms`);
    this.retry = this.timers.setTimeout(() => {
      this.retry = null;
      void this.reconnect(socket, generation).catch((e: unknown) => {
        this.log.error("socket reconnection", e);
        this.keepTrying(socket, generation);
      });
    }, wait);
  }

  /** A new handshake with the login record as stored now: a refusal may mean a changed token. */
  private async reconnect(socket: Socket, generation: number): Promise<void> {
    const auth = await locator.get(StorageService).getStoredUserAuthData();
    if (generation !== this.generation || socket.active || socket.connected) return;
    if (!auth || !AuthResponseExt.isDriver(auth) || !AuthResponseExt.isAvailable(auth)) {
      this.log.info("off shift: the socket is not tried again");
      return;
    }
    const headers = socket.io.opts.extraHeaders;
    if (headers) headers.authorization = bearerOf(auth);
    socket.connect();
  }

  async listenToBackgroundEvents(): Promise<void> {
    const generation = this.generation;
    const auth = await locator.get(StorageService).getUserAuthData();
    if (generation !== this.generation || !this.socket) return;
    this.onEvent("request-update-driver-location", async () => {
      await this.deps.location().trySendCurrentLocationWithAttempts();
    });
    this.onEvent("request-set-driver-availability", async (data) => {
      if (!isObject(data) || data.action !== "set" || data.type !== "boolean") return;
      const toAvailable = String(data.value) === "true";
      const available = await this.deps.availability().forceToggleAvailabilityFromBackground(toAvailable);
      if (!available) this.forceStopBackgroundService();
    });
    this.onEvent("request-driver-image-flush", async (data) => {
      const type = isObject(data) ? textOf(data.request_type) : null;
      if (type !== null) await this.deps.driverState().flushDriverImageRequests(type, true);
    });
    this.onEvent("driver-notification", (data) => this.showDriverNotification(data));
    const group = auth?.group_id;
    if (typeof group === "string" && group !== "")
      this.onEvent(`driver-notification-by-group-${group}`, (data) => this.showDriverNotification(data));
    this.onEvent("update-auto-order-status", async (data) => {
      const alert = isObject(data) ? data.alert_settings : null;
      const sound = isObject(alert) ? textOf(alert.sound) : null;
      if (sound !== null) await this.deps.audio().playShortedSound(sound);
    });
  }

  private async showDriverNotification(data: unknown): Promise<void> {
    if (!isObject(data)) return;
    const title = textOf(data.type_label);
    if (title === null) return;
    const alert = data.alert_settings;
    const sound = isObject(alert) ? textOf(alert.sound) : null;
    await this.deps
      .notifications()
      .showNotification(textOf(data.message), JSON.stringify(data), sound, title);
  }

  listenToForegroundEvents(): void {
    for (const name of FORWARDED_SOCKET_EVENTS) this.onForegroundEvent(name);
  }

  /** The switch-off exception: only the number 404 switches the driver off. */
  listenToAllEvents(): void {
    this.onEvent("exception", async (data) => {
      this.log.error("socket exception", JSON.stringify(data));
      if (isObject(data) && data.code === 404) {
        await this.deps.availability().forceAvailabilityToOff({ reinit: false });
      }
    });
  }
}
