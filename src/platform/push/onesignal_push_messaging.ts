import {
  PushListeners,
  type PushLogLevel,
  type PushMessaging,
  type PushNotification,
  type PushWillDisplay,
  pushNotificationOf,
} from "./push_messaging";

/** What the app uses of the push vendor's SDK, which its Cordova plugin puts on the page. */
interface SdkNotification {
  notificationId?: unknown;
  title?: unknown;
  body?: unknown;
  additionalData?: unknown;
  display(): void;
}
interface PushSdk {
  initialize(appId: string): void;
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(event: string, listener: (e: never) => void): void;
    clearAll(): void;
  };
  User: { pushSubscription: { optIn(): void; optOut(): void; getIdAsync(): Promise<string | null> } };
}

const LEVELS: Record<PushLogLevel, number> = { none: 0, verbose: 6 };

const sdk = (): PushSdk | null => {
  const g = globalThis as { plugins?: { OneSignal?: PushSdk }; OneSignal?: PushSdk };
  return g.plugins?.OneSignal ?? g.OneSignal ?? null;
};

const notificationOf = (n: SdkNotification): PushNotification | null =>
  pushNotificationOf({
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    additionalData: n.additionalData,
  });

/**
 * The phone: the vendor's SDK through its Cordova plugin, which the Capacitor shell runs. The
 * SDK's listeners are added once, at initialisation, and hand each push to this context's.
 */
export class OneSignalPushMessaging extends PushListeners implements PushMessaging {
  private initializedWith: string | null = null;

  setLogLevels(log: PushLogLevel, alerts: PushLogLevel): void {
    sdk()?.Debug.setLogLevel(LEVELS[log]);
    sdk()?.Debug.setAlertLevel(LEVELS[alerts]);
  }

  async initialize(appId: string): Promise<void> {
    const s = sdk();
    if (!s || this.initializedWith !== null) return;
    this.initializedWith = appId;
    s.initialize(appId);
    s.Notifications.addEventListener("permissionChange", (granted: boolean) =>
      this.heardPermission(granted === true),
    );
    s.Notifications.addEventListener("click", (e: { notification: SdkNotification }) => {
      const n = notificationOf(e.notification);
      if (n) this.heardClick(n);
    });
    s.Notifications.addEventListener(
      "foregroundWillDisplay",
      (e: { getNotification(): SdkNotification; preventDefault(): void }) => {
        const raw = e.getNotification();
        const notification = notificationOf(raw);
        if (!notification) return;
        const event: PushWillDisplay = {
          notification,
          preventDefault: () => e.preventDefault(),
          display: () => raw.display(),
        };
        this.heardWillDisplay(event);
      },
    );
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await sdk()?.Notifications.requestPermission(fallbackToSettings)) === true;
  }

  async optIn(): Promise<void> {
    sdk()?.User.pushSubscription.optIn();
  }

  async optOut(): Promise<void> {
    sdk()?.User.pushSubscription.optOut();
  }

  async subscriptionId(): Promise<string | null> {
    return (await sdk()?.User.pushSubscription.getIdAsync()) ?? null;
  }

  async clearAll(): Promise<void> {
    sdk()?.Notifications.clearAll();
  }
}
