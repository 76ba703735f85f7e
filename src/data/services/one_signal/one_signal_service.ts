import { settings } from "@/config/settings";
import { pushMessaging } from "@/platform/platform_adapters";
import type { PushMessaging, PushNotification, PushWillDisplay } from "@/platform/push/push_messaging";
import { jsonByteSize } from "@/utils/common/message_limits";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import type { AudioService } from "../audio_service/audio_service";
import type { Forwarder } from "../socket_service/socket_service";
import { OneSignalEventsHandler } from "./one_signal_events_handler";

/** Pushes of a new or automatically assigned order: they name the order and the customer's area. */
const ORDER_OFFERS = new Set([
  "order-available",
  "order_assigned_automatically",
  "order_assigned_to_you_automatically",
]);
/** Pushes of a change to an order: an order event without details. */
const ORDER_CHANGES = new Set(["order-taken", "order-canceled", "order-accepted-by-rest"]);
const CALL_SIGNALS = new Set(["call_start_event", "call_end_event"]);
/** A tap on a push this old or older is not passed on. */
export const TAP_MAX_AGE_SECONDS = 31;
export const CHAT_ROUTE = "ChatRoute";

let currentRoute: (() => string | null) | null = null;

/** The screens tell which route is on top; the worker has no screens, so reading it fails there. */
export function setCurrentRouteReader(read: (() => string | null) | null): void {
  currentRoute = read;
}

export interface OneSignalDeps {
  audio: () => AudioService;
  /** A forced send of the driver's position; the worker hands its own to `init`. */
  forceSendLocation: () => Promise<unknown>;
  push?: () => PushMessaging;
  appId?: string;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** The largest push acted on, in bytes of its JSON. */
  maxPushBytes?: number;
  /** Resolves after `ms` milliseconds; tests hand in their own clock. */
  wait?: (ms: number) => Promise<void>;
}

/** How often, and how many times, the login asks for a subscription id still being made. */
const PLAYER_ID_POLL_MS = 250;
const PLAYER_ID_TRIES = 12;

/** A push's text as JSON, where the routing looks for "order_id". */
const jsonText = (n: PushNotification) => JSON.stringify(n);

/**
 * Push messages in this context: drops repeats, plays the sound a push names, routes order,
 * chat, location and call pushes, holds back what must not show while the app runs, and passes
 * taps on fresh pushes to the voice-call service.
 */
export class OneSignalService extends LoggerMixin {
  /** The ids of the pushes handled while the app ran, for the life of the context. */
  readonly ignoredNotifications: string[] = [];
  private player: string | null = null;
  private forceSend: () => Promise<unknown>;
  private started = false;

  constructor(private readonly deps: OneSignalDeps) {
    super();
    this.forceSend = deps.forceSendLocation;
  }

  private get push(): PushMessaging {
    return (this.deps.push ?? pushMessaging)();
  }

  /**
   * Starts push handling in this context. In the worker `onForegroundEvents` sends the routed
   * pushes to the screens, and `forceSendLocation` is its own forced send.
   */
  async init(
    options: { onForegroundEvents?: Forwarder; forceSendLocation?: () => Promise<unknown> } = {},
  ): Promise<void> {
    // 1.
    OneSignalEventsHandler.forwarder = options.onForegroundEvents ?? null;
    if (options.forceSendLocation) this.forceSend = options.forceSendLocation;
    if (this.started) return;
    this.started = true;
    const push = this.push;
    // 2. The answer is not waited for.
    push.requestPermission(true).catch((e: unknown) => this.log.warning("notification permission", e));
    try {
      // 3, 4.
      push.setLogLevels("verbose", "none");
      await push.initialize(this.deps.appId ?? settings.push.appId);
    } catch (e) {
      // The app runs without pushes rather than not at all.
      this.log.error("starting the push service", e);
    }
    // 5.
    push.addPermissionObserver((granted) => this.log.info(`Has permission ${granted}`));
    // 6.
    push.addClickListener((n) => this.onClick(n));
    push.addWillDisplayListener((e) => this.onWillDisplay(e));
    await this.readPlayerId();
  }

  /** Opts the push subscription in. */
  async login(): Promise<void> {
    await this.push.optIn();
    await this.readPlayerId();
  }

  /** Opts the push subscription out. */
  async logout(): Promise<void> {
    await this.push.optOut();
  }

  /** Removes the app's notifications from the tray. */
  async clearAllNotifications(): Promise<void> {
    try {
      await this.push.clearAll();
    } catch (e) {
      this.log.warning("clearing the notifications", e);
    }
  }

  /** A push over the size limit is logged and goes no further. */
  private tooLarge(what: string, n: PushNotification): boolean {
    const max = this.deps.maxPushBytes ?? settings.serverMessageMaxBytes;
    const size = jsonByteSize(n);
    if (size <= max) return false;
    this.log.warning(`a push ${what} refused: ${size} bytes, over ${max}`);
    return true;
  }

  /** The push subscription id, "0" while there is none. */
  get playerId(): string {
    return this.player ?? "0";
  }

  /**
   * The subscription id as the push service has it now, for the login request. A fresh install
   * may still be making its subscription: it is asked again for up to 3 s before "0" is sent.
   */
  async currentPlayerId(): Promise<string> {
    const wait = this.deps.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
    for (let tries = 0; tries < PLAYER_ID_TRIES; tries++) {
      const pause = wait(PLAYER_ID_POLL_MS);
      const asked = this.push.subscriptionId().catch((e: unknown) => {
        this.log.warning("reading the push subscription id", e);
        return null;
      });
      const id = await Promise.race([asked, pause.then(() => null)]);
      if (id) {
        this.player = id;
        return id;
      }
      await pause;
    }
    return this.playerId;
  }

  private async readPlayerId(): Promise<void> {
    try {
      this.player = await this.push.subscriptionId();
    } catch (e) {
      this.log.warning("reading the push subscription id", e);
    }
  }

  /** A push received while the app runs. */
  private onWillDisplay(event: PushWillDisplay): void {
    const n = event.notification;
    if (this.tooLarge("received", n)) {
      event.preventDefault();
      return;
    }
    // 1. A repeat: the push service shows it as it would by default.
    if (this.ignoredNotifications.includes(n.notificationId)) return;
    // 2.
    this.ignoredNotifications.push(n.notificationId);
    this.log.info(`NOTIFICATION WILL DISPLAY LISTENER CALLED WITH: ${jsonText(n)}`);
    // 3.
    event.preventDefault();
    // 4.
    const customAudio = n.additionalData?.customAudio;
    if (customAudio !== "alarm") void this.tryPlayAudio(customAudio);
    // 5.
    this.log.info(
      `Notification received in foreground notification: \n${jsonText(n).replaceAll("\\n", "\n")}`,
    );
    // 6.
    if (!this.handleNotificationAndCheckPrevent(n)) event.display();
  }

  /** Routes a push received while the app runs; true holds it back. */
  handleNotificationAndCheckPrevent(n: PushNotification): boolean {
    const data = n.additionalData ?? {};
    const value = data.customAudio;
    let hide = false;
    if (typeof value === "string" && value.includes("chat")) {
      OneSignalEventsHandler.onChatEvent();
      try {
        if (!currentRoute) throw new Error("no screens in this context");
        hide = currentRoute() === CHAT_ROUTE;
      } catch (e) {
        this.log.warning("reading the current route", e);
      }
    }
    try {
      const hasOrderId = jsonText(n).includes("order_id");
      if (typeof value === "string" && ORDER_OFFERS.has(value)) {
        this.handleOrderNotification(textOrNone(data, "order_id"), textOrNone(data, "customer_area"));
        hide = true;
      }
      if ((typeof value === "string" && ORDER_CHANGES.has(value)) || hasOrderId)
        this.handleOrderNotification();
    } catch (e) {
      this.log.error("order push", e);
    }
    if (value === "gps")
      void this.forceSend().catch((e: unknown) => this.log.warning("forced location send", e));
    if (typeof data.event === "string" && CALL_SIGNALS.has(data.event)) return true;
    return hide;
  }

  handleOrderNotification(orderId: string | null = null, customerArea: string | null = null): void {
    OneSignalEventsHandler.onOrderEvent({ orderId, customerArea });
  }

  /** Plays the sound event `name` when it is a non-empty text; a failure is only logged. */
  async tryPlayAudio(name: unknown): Promise<void> {
    if (typeof name !== "string" || name === "") return;
    try {
      await this.deps.audio().playShortedSound(name);
    } catch (e) {
      this.log.error("push sound", e);
    }
  }

  /** A tapped push: passed to the voice-call service while it is younger than 31 s. */
  private onClick(n: PushNotification): void {
    if (this.tooLarge("tapped", n)) return;
    this.log.info(`NOTIFICATION CLICK LISTENER CALLED WITH EVENT: ${jsonText(n)}`);
    const sentAt = n.additionalData?.sent_at ?? 0;
    if (typeof sentAt !== "number" || !Number.isInteger(sentAt)) return;
    const now = (this.deps.now ?? Date.now)();
    const ageSeconds = Math.floor((now - sentAt * 1000) / 1000);
    if (ageSeconds >= TAP_MAX_AGE_SECONDS) return;
    OneSignalEventsHandler.onVoipOnClickEvent(n.additionalData ?? {});
  }
}

/** A text, or none for a missing or null value; any other value fails the order routing. */
function textOrNone(data: Record<string, unknown>, key: string): string | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new Error(`"${key}" is not a text: ${JSON.stringify(v)}`);
  return v;
}
