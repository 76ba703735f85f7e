import type {
  PageFacilityClient,
  PageFacilityError,
  PageFacilityServer,
} from "@/platform/page_facility/page_facility";

/** A push message as the push service hands it over. */
export interface PushNotification {
  notificationId: string;
  title: string | null;
  body: string | null;
  /** The key-value pairs the push carries besides its title and text. */
  additionalData: Record<string, unknown> | null;
}

/**
 * A push that arrives while the app runs. The push service shows it once the listeners are
 * done, unless one of them holds it back; a push held back shows when `display` is called.
 */
export interface PushWillDisplay {
  readonly notification: PushNotification;
  preventDefault(): void;
  display(): void;
}

export type PushLogLevel = "none" | "verbose";

/** Who hears a push: the context's own listener, or (for the worker's, through the page) a stand-by. */
export interface PushListenerOptions {
  /** Hears pushes only while no other listener is there. */
  standBy?: boolean;
}

/**
 * Push messaging of one subscription. On the phone it is the vendor's SDK, which answers the
 * page only; the worker asks the page. Each push goes to one context: to the page's listeners,
 * or to the worker's stand-by listeners while the page has none.
 */
export interface PushMessaging {
  /** The SDK's own log and its on-screen debug alerts. */
  setLogLevels(log: PushLogLevel, alerts: PushLogLevel): void;
  /** Starts the subscription of `appId`; again for the same app id changes nothing. */
  initialize(appId: string): Promise<void>;
  /** Asks for the notification permission; where no prompt can show, the system's settings may open. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addPermissionObserver(listener: (granted: boolean) => void): () => void;
  addClickListener(listener: (n: PushNotification) => void, options?: PushListenerOptions): () => void;
  addWillDisplayListener(listener: (e: PushWillDisplay) => void, options?: PushListenerOptions): () => void;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  /** The subscription's id, or none while there is no subscription. */
  subscriptionId(): Promise<string | null>;
  /** Removes the app's notifications from the tray. */
  clearAll(): Promise<void>;
}

/** A push's fields from any JSON value; none when it has no id. */
export function pushNotificationOf(value: unknown): PushNotification | null {
  if (value === null || typeof value !== "object") return null;
  const v = value as Record<string, unknown>;
  const id = v.notificationId;
  if (typeof id !== "string" || id === "") return null;
  const data = v.additionalData;
  return {
    notificationId: id,
    title: typeof v.title === "string" ? v.title : null,
    body: typeof v.body === "string" ? v.body : null,
    additionalData: data !== null && typeof data === "object" && !Array.isArray(data) ? { ...data } : null,
  };
}

/**
 * The listeners of an adapter, with the rule that a push goes to one context: adapters extend
 * it and tell it what the push service heard.
 */
export abstract class PushListeners {
  private readonly clicks = new Set<(n: PushNotification) => void>();
  private readonly standByClicks = new Set<(n: PushNotification) => void>();
  private readonly displays = new Set<(e: PushWillDisplay) => void>();
  private readonly standByDisplays = new Set<(e: PushWillDisplay) => void>();
  private readonly permissions = new Set<(granted: boolean) => void>();

  addClickListener(listener: (n: PushNotification) => void, options: PushListenerOptions = {}): () => void {
    const set = options.standBy ? this.standByClicks : this.clicks;
    set.add(listener);
    return () => set.delete(listener);
  }

  addWillDisplayListener(
    listener: (e: PushWillDisplay) => void,
    options: PushListenerOptions = {},
  ): () => void {
    const set = options.standBy ? this.standByDisplays : this.displays;
    set.add(listener);
    return () => set.delete(listener);
  }

  addPermissionObserver(listener: (granted: boolean) => void): () => void {
    this.permissions.add(listener);
    return () => this.permissions.delete(listener);
  }

  protected heardClick(n: PushNotification): void {
    const to = this.clicks.size > 0 ? this.clicks : this.standByClicks;
    for (const l of [...to]) l(n);
  }

  protected heardWillDisplay(e: PushWillDisplay): void {
    const to = this.displays.size > 0 ? this.displays : this.standByDisplays;
    for (const l of [...to]) l(e);
  }

  protected heardPermission(granted: boolean): void {
    for (const l of [...this.permissions]) l(granted);
  }
}

/** For tests: a subscription whose pushes the test delivers and taps. */
export class MemoryPushMessaging extends PushListeners implements PushMessaging {
  appId: string | null = null;
  logLevels: [PushLogLevel, PushLogLevel] | null = null;
  permissionRequests: boolean[] = [];
  granted = true;
  optedIn = false;
  id: string | null = "memory-player";
  clears = 0;
  /** The pushes shown, by the service's default or by `display`. */
  readonly displayed: PushNotification[] = [];

  setLogLevels(log: PushLogLevel, alerts: PushLogLevel): void {
    this.logLevels = [log, alerts];
  }
  async initialize(appId: string): Promise<void> {
    this.appId ??= appId;
  }
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.permissionRequests.push(fallbackToSettings);
    return this.granted;
  }
  async optIn(): Promise<void> {
    this.optedIn = true;
  }
  async optOut(): Promise<void> {
    this.optedIn = false;
  }
  async subscriptionId(): Promise<string | null> {
    return this.id;
  }
  async clearAll(): Promise<void> {
    this.clears++;
  }

  /** A push arriving while the app runs: whether the listeners held it back. */
  receive(notification: PushNotification): { prevented: boolean } {
    let prevented = false;
    this.heardWillDisplay({
      notification,
      preventDefault: () => {
        prevented = true;
      },
      display: () => void this.displayed.push(notification),
    });
    if (!prevented) this.displayed.push(notification);
    return { prevented };
  }

  tap(notification: PushNotification): void {
    this.heardClick(notification);
  }
}

const FACILITY = "push";
/** Pushes the page holds back for the worker until it says whether to show them. */
const HELD_FOR_WORKER = 50;

/** The worker's push messaging: the page's subscription, whose pushes the worker hears on stand-by. */
export class PagePushMessaging implements PushMessaging {
  constructor(private readonly page: PageFacilityClient) {}

  setLogLevels(log: PushLogLevel, alerts: PushLogLevel): void {
    this.page.tell(FACILITY, "setLogLevels", { log, alerts });
  }
  async initialize(appId: string): Promise<void> {
    await this.page.call(FACILITY, "initialize", { appId });
  }
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await this.page.call(FACILITY, "requestPermission", { fallbackToSettings })) === true;
  }
  addPermissionObserver(listener: (granted: boolean) => void): () => void {
    return this.page.watch(FACILITY, "permission", {}, (v) => listener(v === true), ignore);
  }
  addClickListener(listener: (n: PushNotification) => void): () => void {
    return this.page.watch(
      FACILITY,
      "clicks",
      {},
      (v) => {
        const n = pushNotificationOf(v);
        if (n) listener(n);
      },
      ignore,
    );
  }
  addWillDisplayListener(listener: (e: PushWillDisplay) => void): () => void {
    return this.page.watch(
      FACILITY,
      "willDisplay",
      {},
      (v) => {
        const notification = pushNotificationOf(v);
        if (!notification) return;
        // The page has held the push back; it shows when the worker asks, as the service would
        // show it by default unless the worker holds it back too.
        const display = () =>
          this.page.tell(FACILITY, "display", { notificationId: notification.notificationId });
        let prevented = false;
        listener({
          notification,
          preventDefault: () => {
            prevented = true;
          },
          display,
        });
        if (!prevented) display();
      },
      ignore,
    );
  }
  async optIn(): Promise<void> {
    await this.page.call(FACILITY, "optIn");
  }
  async optOut(): Promise<void> {
    await this.page.call(FACILITY, "optOut");
  }
  async subscriptionId(): Promise<string | null> {
    const id = await this.page.call(FACILITY, "subscriptionId");
    return typeof id === "string" && id !== "" ? id : null;
  }
  async clearAll(): Promise<void> {
    await this.page.call(FACILITY, "clearAll");
  }
}

const ignore = (_e: PageFacilityError) => {};

/** The page's subscription, served to its worker; the worker's listeners stand by. */
export function servePushMessaging(server: PageFacilityServer, push: PushMessaging): void {
  const held = new Map<string, PushWillDisplay>();
  server.serve(FACILITY, {
    calls: {
      setLogLevels: (a) => push.setLogLevels(level(a.log), level(a.alerts)),
      initialize: (a) => push.initialize(String(a.appId ?? "")),
      requestPermission: (a) => push.requestPermission(a.fallbackToSettings === true),
      optIn: () => push.optIn(),
      optOut: () => push.optOut(),
      subscriptionId: () => push.subscriptionId(),
      clearAll: () => push.clearAll(),
      display: (a) => {
        const id = String(a.notificationId ?? "");
        const e = held.get(id);
        held.delete(id);
        e?.display();
      },
    },
    streams: {
      permission: (_a, emit) => push.addPermissionObserver(emit),
      clicks: (_a, emit) => push.addClickListener(emit, { standBy: true }),
      willDisplay: (_a, emit) =>
        push.addWillDisplayListener(
          (e) => {
            e.preventDefault();
            held.set(e.notification.notificationId, e);
            // A push the worker never answers for is let go: the oldest first.
            if (held.size > HELD_FOR_WORKER) held.delete(held.keys().next().value as string);
            emit(e.notification);
          },
          { standBy: true },
        ),
    },
  });
}

const level = (v: unknown): PushLogLevel => (v === "verbose" ? "verbose" : "none");
