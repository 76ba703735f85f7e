import { createStore, get, set, type UseStore } from "idb-keyval";
import type { Socket } from "socket.io-client";
import { standInSocketAddress } from "@/platform/stand_in_address";
import { cutForDisplay, DisplayLimits } from "@/utils/common/message_limits";
import {
  PushListeners,
  type PushLogLevel,
  type PushMessaging,
  type PushNotification,
  type PushWillDisplay,
  pushNotificationOf,
} from "./push_messaging";

/** The stand-in back end's push relay: one socket per subscription, on its own namespace. */
export const PUSH_NAMESPACE = "/push-relay";

/** A version-4 UUID, also where the page is not a secure context and `randomUUID` is missing. */
function uuid(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = ((b[6] as number) & 0x0f) | 0x40;
  b[8] = ((b[8] as number) & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, "0")).join("");
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * A browser's push subscription, delivered by the stand-in's relay in place of the vendor's
 * service, which a browser build cannot reach. The subscription id is made once and kept, as
 * the vendor's SDK keeps its own; pushes show as the browser's notifications.
 */
export class StandInPushMessaging extends PushListeners implements PushMessaging {
  private started: Promise<void> | null = null;
  private id: string | null = null;
  private socket: Socket | null = null;
  /** The last opt-in or opt-out, told to the relay as soon as the socket exists. */
  private optedIn: boolean | null = null;
  private readonly shown = new Set<Notification>();
  private granted: boolean | null = null;

  constructor(
    private readonly host: string,
    private readonly store: () => UseStore = () => createStore("quoravine-push", "subscription"),
    /** What the socket waits for; the page's start-up keeps it (and its library) off its way. */
    private readonly connectAfter: () => Promise<void> = async () => {},
  ) {
    super();
  }

  setLogLevels(_log: PushLogLevel, _alerts: PushLogLevel): void {
    // The relay keeps no log of its own on the page.
  }

  initialize(appId: string): Promise<void> {
    this.started ??= this.start(appId);
    return this.started;
  }

  private async start(appId: string): Promise<void> {
    try {
      const store = this.store();
      const kept = await get<unknown>("id", store);
      if (typeof kept === "string" && kept !== "") this.id = kept;
      else {
        this.id = uuid();
        await set("id", this.id, store);
      }
    } catch {
      // Without storage the subscription lasts for this run only.
      this.id ??= uuid();
    }
    // Start-up does not wait for the socket: pushes come whenever it is connected.
    void this.connect(appId, this.id);
  }

  private async connect(appId: string, subscriptionId: string): Promise<void> {
    await this.connectAfter();
    const [{ io }, { socketTransports }] = await Promise.all([
      import("socket.io-client"),
      import("@/utils/common/socket_transports"),
    ]);
    const { url, path } = standInSocketAddress(this.host, PUSH_NAMESPACE);
    // Native timers: a page whose clock is driven (tests) keeps its connection alive.
    const socket = io(url, {
      path,
      transports: socketTransports,
      auth: { appId, subscriptionId },
      useNativeTimers: true,
    });
    this.socket = socket;
    socket.on("push", (raw: unknown, ack?: (answer: unknown) => void) => {
      ack?.({ received: true });
      const n = pushNotificationOf(raw);
      if (n) this.arrive(n);
    });
    if (this.optedIn !== null) socket.emit("subscription", { optedIn: this.optedIn });
  }

  private arrive(notification: PushNotification): void {
    let prevented = false;
    const event: PushWillDisplay = {
      notification,
      preventDefault: () => {
        prevented = true;
      },
      display: () => this.show(notification),
    };
    this.heardWillDisplay(event);
    if (!prevented) this.show(notification);
  }

  private show(n: PushNotification): void {
    const Api = globalThis.Notification;
    if (!Api) return;
    if (Api.permission !== "granted") return;
    let shown: Notification;
    try {
      shown = new Api(cutForDisplay(n.title ?? "", DisplayLimits.title), {
        body: cutForDisplay(n.body ?? "", DisplayLimits.body),
        tag: n.notificationId,
      });
    } catch {
      // The browser refused this notification: nothing is shown, the page goes on.
      return;
    }
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      this.heardClick(n);
    };
    shown.onclose = () => this.shown.delete(shown);
    this.shown.add(shown);
  }

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    const Api = globalThis.Notification;
    if (!Api) return false;
    if (Api.permission === "default") await Api.requestPermission();
    const granted = Api.permission === "granted";
    if (granted !== this.granted) {
      this.granted = granted;
      this.heardPermission(granted);
    }
    return granted;
  }

  async optIn(): Promise<void> {
    this.tellSubscription(true);
  }

  async optOut(): Promise<void> {
    this.tellSubscription(false);
  }

  private tellSubscription(optedIn: boolean): void {
    this.optedIn = optedIn;
    // A socket not yet connected sends it once it is.
    this.socket?.emit("subscription", { optedIn });
  }

  async subscriptionId(): Promise<string | null> {
    await this.started;
    return this.id;
  }

  async clearAll(): Promise<void> {
    for (const n of [...this.shown]) n.close();
    this.shown.clear();
  }
}
