import type { LogLevel, OneSignalPlugin, OSNotification } from "onesignal-cordova-plugin";
import {
  PushListeners,
  type PushLogLevel,
  type PushMessaging,
  type PushWillDisplay,
  pushNotificationOf,
} from "./push_messaging";

/** What the app uses of the push vendor's SDK. */
export interface PushSdk {
  initialize: OneSignalPlugin["initialize"];
  Debug: Pick<OneSignalPlugin["Debug"], "setLogLevel" | "setAlertLevel">;
  Notifications: Pick<
    OneSignalPlugin["Notifications"],
    "requestPermission" | "addEventListener" | "clearAll"
  >;
  User: {
    pushSubscription: Pick<OneSignalPlugin["User"]["pushSubscription"], "optIn" | "optOut" | "getIdAsync">;
  };
}

/**
 * The SDK, loaded with the push service's start. Its module puts the one instance on
 * `window.plugins`, unless the Cordova plugin put its own there when the shell started; the
 * module's default export is not used, since the bundler may wrap a CommonJS default once more.
 */
const loadOneSignal = (): Promise<PushSdk> =>
  import("onesignal-cordova-plugin").then(() => {
    const sdk = window.plugins?.OneSignal;
    if (!sdk) throw new Error("the push SDK did not load");
    return sdk;
  });

const LEVELS: Record<PushLogLevel, LogLevel> = { none: 0, verbose: 6 };

const notificationOf = (n: Pick<OSNotification, "notificationId" | "title" | "body" | "additionalData">) =>
  pushNotificationOf({
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    additionalData: n.additionalData,
  });

/**
 * The phone: the vendor's SDK through its Cordova plugin, which the Capacitor shell runs. The
 * SDK's listeners are added once, at initialisation, and hand each push to this context's.
 * The SDK answers nothing before it is initialised, so every call but the log levels waits
 * for `initialize`; without the SDK they answer as a device without pushes would.
 */
export class OneSignalPushMessaging extends PushListeners implements PushMessaging {
  private started = false;
  private resolveReady: (sdk: PushSdk | null) => void = () => {};
  private readonly ready = new Promise<PushSdk | null>((resolve) => {
    this.resolveReady = resolve;
  });
  private sdk: Promise<PushSdk> | null = null;

  constructor(private readonly load: () => Promise<PushSdk> = loadOneSignal) {
    super();
  }

  private loaded(): Promise<PushSdk> {
    this.sdk ??= this.load();
    return this.sdk;
  }

  setLogLevels(log: PushLogLevel, alerts: PushLogLevel): void {
    void this.loaded()
      .then((s) => {
        s.Debug.setLogLevel(LEVELS[log]);
        s.Debug.setAlertLevel(LEVELS[alerts]);
      })
      .catch(() => {});
  }

  async initialize(appId: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    let s: PushSdk;
    try {
      s = await this.loaded();
      s.initialize(appId);
    } catch (e) {
      this.resolveReady(null);
      throw e;
    }
    s.Notifications.addEventListener("permissionChange", (granted) => this.heardPermission(granted === true));
    s.Notifications.addEventListener("click", (e) => {
      const n = notificationOf(e.notification);
      if (n) this.heardClick(n);
    });
    s.Notifications.addEventListener("foregroundWillDisplay", (e) => {
      const raw = e.getNotification();
      const notification = notificationOf(raw);
      if (!notification) return;
      const event: PushWillDisplay = {
        notification,
        preventDefault: () => e.preventDefault(),
        display: () => raw.display(),
      };
      this.heardWillDisplay(event);
    });
    this.resolveReady(s);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await (await this.ready)?.Notifications.requestPermission(fallbackToSettings)) === true;
  }

  async optIn(): Promise<void> {
    (await this.ready)?.User.pushSubscription.optIn();
  }

  async optOut(): Promise<void> {
    (await this.ready)?.User.pushSubscription.optOut();
  }

  async subscriptionId(): Promise<string | null> {
    const id = await (await this.ready)?.User.pushSubscription.getIdAsync();
    return typeof id === "string" && id !== "" ? id : null;
  }

  async clearAll(): Promise<void> {
    (await this.ready)?.Notifications.clearAll();
  }
}
