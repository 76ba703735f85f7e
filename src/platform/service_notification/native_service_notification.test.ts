/*
 * Runs the geolocation and notification adapters together over fakes of their two plugins, joined
 * by one LocationServiceNotice. Texts flow from show() into the notice, and from there into the
 * options of the next position watcher. Whether show() also posts depends on the notice's count of
 * running streams, so the order of show, watch and stop is what the second test checks.
 */
import type { CallbackError, Location, WatcherOptions } from "@capacitor-community/background-geolocation";
import { describe, expect, it } from "vitest";
import { ServiceNotificationSpec } from "@/data/services/background_service/background_service";
import { type BackgroundGeolocationApi, NativeGeolocation } from "@/platform/geolocation/native_geolocation";
import { fakeLocalNotifications } from "@/platform/local_notifications/local_notifications_fake";
import { MemoryMockLocation } from "@/platform/mock_location/mock_location";
import { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import { LocationServiceNotice } from "./location_service_notice";
import { NativeServiceNotification } from "./native_service_notification";
import type { ServiceNotification } from "./service_notification";

/** The background-location plugin at its boundary: its watchers, and a fix to hand them. */
function fakeBackgroundGeolocation() {
  const watchers = new Map<
    string,
    { options: WatcherOptions; callback: (p?: Location, e?: CallbackError) => void }
  >();
  // Ids run w1, w2 and so on, so a test can tell whether its own watcher was removed.
  let next = 1;
  const plugin: BackgroundGeolocationApi = {
    addWatcher: async (options, callback) => {
      const id = `w${next++}`;
      watchers.set(id, { options, callback });
      return id;
    },
    removeWatcher: async ({ id }) => void watchers.delete(id),
  };
  return { plugin, watchers };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the adapter's
 * asynchronous plugin calls finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function phone() {
  const local = fakeLocalNotifications();
  const geo = fakeBackgroundGeolocation();
  // A new notice for each phone, in place of the module's shared one, so texts and stream counts
  // do not carry over between tests. Both adapters must get the same object, or show() would not
  // learn of the stream.
  const notice = new LocationServiceNotice();
  const notification: ServiceNotification = new NativeServiceNotification(notice, local.load);
  const geolocation = new NativeGeolocation(
    new MemoryPermissions(),
    new MemoryMockLocation(),
    () => geo.plugin,
    notice,
  );
  const show = (text: string) =>
    notification.show({
      id: ServiceNotificationSpec.notificationId,
      channel: ServiceNotificationSpec.permanentChannel,
      title: ServiceNotificationSpec.title,
      text,
      smallIcon: ServiceNotificationSpec.smallIcon,
    });
  return { local, geo, notification, geolocation, show };
}

describe("the service's permanent notification on the phone", () => {
  it("makes channel 1429 once, with the service's settings", async () => {
    const { local, notification } = phone();
    await notification.prepare(ServiceNotificationSpec.channel, ServiceNotificationSpec.smallIcon);
    // Repeated on purpose: the list below must still hold a single channel.
    await notification.prepare(ServiceNotificationSpec.channel, ServiceNotificationSpec.smallIcon);
    expect(local.created).toEqual([
      {
        id: "1429",
        name: "خدمة تحديد الموقع",
        description: "This channel is used for important notifications.",
        importance: 2,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it("is the location service's one notification: it starts with the worker's last text and is rewritten in place", async () => {
    const { local, geo, geolocation, show } = phone();
    // Before the position stream there is no service: the text is kept, nothing is posted.
    await show("حالة الاتصال : متصل🟢\n");
    // With no stream counted, write() stores the texts and returns false, so show() returns before
    // it makes the channel or schedules anything.
    expect(local.scheduled).toEqual([]);

    const fixes: number[] = [];
    const stop = geolocation.watchPositions(
      { distanceFilter: 10 },
      (f) => fixes.push(f.latitude),
      () => {},
    );
    // watchPositions hands back its stop function at once, while the watcher is added
    // asynchronously.
    await tick();
    const [watcherId, watcher] = [...geo.watchers][0] ?? [];
    // Title and message are those of the show() made before the stream; without it they would be
    // the notice's initial texts, with "Initializing" as the message.
    expect(watcher?.options).toEqual({
      backgroundTitle: "Quoravine - خدمة تحديد الموقع",
      backgroundMessage: "حالة الاتصال : متصل🟢\n",
      requestPermissions: false,
      stale: false,
      distanceFilter: 10,
    });
    watcher?.callback({
      latitude: 33.3,
      longitude: 44.4,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      simulated: false,
      bearing: null,
      speed: null,
      time: 1_700_000_000_000,
    });
    expect(fixes).toEqual([33.3]);

    await show("جار التحديث...");
    // One entry, because the earlier show() never reached the channel step. The id matches the
    // first test's channel, but the name comes from permanentChannel.
    expect(local.created.map((c) => [c.id, c.name])).toEqual([["1429", "Quoravine - خدمة تحديد الموقع"]]);
    // Posted under the plugin's own id, 28351, and not the id given to show(); that is what
    // replaces the service's notification instead of adding a second.
    expect(local.scheduled).toEqual([
      {
        id: LocationServiceNotice.notificationId,
        title: "Quoravine - خدمة تحديد الموقع",
        body: "جار التحديث...",
        channelId: "1429",
        smallIcon: "ic_bg_service_small",
        ongoing: true,
        autoCancel: true,
      },
    ]);

    // With the stream the service ends and takes its notification along: nothing is posted after.
    stop();
    // Gives the watcher's removal time to complete before it is checked.
    await tick();
    expect(geo.watchers.has(watcherId as string)).toBe(false);
    await show("حالة الاتصال : غير متصل🔴\n");
    // The count is back at zero, so the last text is kept for a later stream and the one entry is
    // still the earlier post.
    expect(local.scheduled).toHaveLength(1);
  });
});
