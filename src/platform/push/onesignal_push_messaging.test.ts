/*
 * Drives `OneSignalPushMessaging` with a hand-made SDK passed in through its loader, so no Cordova
 * plugin is needed. The fake records requests in `calls` and files listeners by event name, and
 * `fire` plays the SDK's part by running them. A test follows either an SDK event through the
 * adapter to the app's listeners, or an adapter call to the recorded SDK call. Everything but the
 * log levels waits for `initialize`, so a test initialises first or keeps the pending promise.
 */
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
} from "onesignal-cordova-plugin";
import { describe, expect, it } from "vitest";
import { OneSignalPushMessaging, type PushSdk } from "./onesignal_push_messaging";

/**
 * With `never` as the parameter, listeners for differently typed events fit in one table; `fire`
 * casts them back before calling.
 */
type Listeners = { [event: string]: ((e: never) => void)[] };

/** The vendor's SDK at its boundary: what it was asked, and the events a test fires on it. */
function fakeSdk() {
  const calls: unknown[][] = [];
  const listeners: Listeners = {};
  let permission = true;
  const sdk: PushSdk = {
    initialize: (appId) => void calls.push(["initialize", appId]),
    Debug: {
      setLogLevel: (level) => void calls.push(["setLogLevel", level]),
      setAlertLevel: (level) => void calls.push(["setAlertLevel", level]),
    },
    Notifications: {
      requestPermission: async (fallback) => {
        calls.push(["requestPermission", fallback]);
        // Read when asked, so `refuse()` changes the answer of later requests on the same fake.
        return permission;
      },
      addEventListener: (event, listener) => {
        listeners[event] = [...(listeners[event] ?? []), listener as (e: never) => void];
      },
      clearAll: () => void calls.push(["clearAll"]),
    },
    User: {
      pushSubscription: {
        optIn: () => void calls.push(["optIn"]),
        optOut: () => void calls.push(["optOut"]),
        // Leaves no entry in `calls`, unlike its two neighbours.
        getIdAsync: async () => "player-7",
      },
    },
  };
  const fire = (event: string, e: unknown) => {
    for (const l of listeners[event] ?? []) (l as (e: unknown) => void)(e);
  };
  return {
    sdk,
    calls,
    listeners,
    fire,
    refuse: () => {
      permission = false;
    },
  };
}

/**
 * Holds only what the adapter reads, hence the cast through `unknown`; `display` notes the id in
 * the caller's array.
 */
const osNotification = (id: string, displayed: string[]) =>
  ({
    notificationId: id,
    title: "طلب جديد",
    body: "77",
    additionalData: { customAudio: "order-available", order_id: "77" },
    display: () => void displayed.push(id),
  }) as unknown as OSNotification;

describe("pushes through the vendor's SDK", () => {
  it("asks for the permission only once the SDK is initialised, and initialises it once", async () => {
    const fake = fakeSdk();
    const push = new OneSignalPushMessaging(async () => fake.sdk);
    // Must not be awaited here: the promise settles only after `initialize`, which comes two lines
    // later.
    const asked = push.requestPermission(true);
    // Log levels need only the loaded SDK. Their callback is queued on the shared load promise
    // before `initialize` waits on it, so they come first in `calls`.
    push.setLogLevels("verbose", "none");
    await push.initialize("8d0c2f4e-6b1a-4c3d-9e5f-7a2b1c0d3e4f");
    // Returns at once, whatever the app id, so `calls` holds a single `initialize`.
    await push.initialize("another");
    expect(await asked).toBe(true);
    expect(fake.calls).toEqual([
      ["setLogLevel", 6],
      ["setAlertLevel", 0],
      ["initialize", "8d0c2f4e-6b1a-4c3d-9e5f-7a2b1c0d3e4f"],
      ["requestPermission", true],
    ]);
    expect(Object.keys(fake.listeners).sort()).toEqual([
      "click",
      "foregroundWillDisplay",
      "permissionChange",
    ]);
    fake.refuse();
    expect(await push.requestPermission(false)).toBe(false);
  });

  it("hands foreground pushes, taps and permission changes to the app's listeners", async () => {
    const fake = fakeSdk();
    const push = new OneSignalPushMessaging(async () => fake.sdk);
    await push.initialize("app");
    const displayed: string[] = [];
    const heard: string[] = [];
    push.addWillDisplayListener((e) => {
      heard.push(`will ${e.notification.notificationId} ${String(e.notification.additionalData?.order_id)}`);
      e.preventDefault();
      // Both pushes are held back, then "b" is shown by hand: `prevented` gets both ids,
      // `displayed` only "b".
      if (e.notification.notificationId === "b") e.display();
    });
    push.addClickListener((n) => heard.push(`tap ${n.notificationId}`));
    push.addPermissionObserver((granted) => heard.push(`permission ${granted}`));

    const prevented: string[] = [];
    for (const id of ["a", "b"]) {
      const notification = osNotification(id, displayed);
      const event = {
        getNotification: () => notification,
        preventDefault: () => void prevented.push(id),
      } as unknown as NotificationWillDisplayEvent;
      fake.fire("foregroundWillDisplay", event);
    }
    const tap: NotificationClickEvent = { result: {}, notification: osNotification("c", displayed) };
    fake.fire("click", tap);
    // An empty id makes `pushNotificationOf` return null, so no tap is heard for this one.
    fake.fire("click", { result: {}, notification: osNotification("", displayed) });
    fake.fire("permissionChange", false);

    expect(heard).toEqual(["will a 77", "will b 77", "tap c", "permission false"]);
    expect(prevented).toEqual(["a", "b"]);
    expect(displayed).toEqual(["b"]);
  });

  it("reads the subscription id and opts in and out through the SDK's subscription", async () => {
    const fake = fakeSdk();
    const push = new OneSignalPushMessaging(async () => fake.sdk);
    await push.initialize("app");
    expect(await push.subscriptionId()).toBe("player-7");
    await push.optIn();
    await push.optOut();
    await push.clearAll();
    // `slice(1)` drops the `initialize` entry.
    expect(fake.calls.slice(1)).toEqual([["optIn"], ["optOut"], ["clearAll"]]);
  });

  it("answers as a device without pushes when the SDK is not there", async () => {
    const push = new OneSignalPushMessaging(async () => {
      throw new Error("no cordova");
    });
    // Asked before the load fails. The failed start resolves the wait with null, so this answers
    // false instead of hanging, while `initialize` itself still rejects.
    const asked = push.requestPermission(true);
    await expect(push.initialize("app")).rejects.toThrow("no cordova");
    expect(await asked).toBe(false);
    expect(await push.subscriptionId()).toBeNull();
  });
});
