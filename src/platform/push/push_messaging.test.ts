/*
 * Joins a page and a worker over linked channels: the page serves a `MemoryPushMessaging`, and the
 * worker reaches it through `PagePushMessaging`. Pushes start at `sdk.receive` or `sdk.tap` and
 * travel to the worker; its calls and `display` requests travel back. Tests wait a `tick` after
 * subscribing and after each push, because neither direction is taken to arrive at once.
 */
import { describe, expect, it } from "vitest";
import { linkedChannels } from "@/platform/background_service/memory_background_service";
import { ChannelPageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";
import {
  MemoryPushMessaging,
  PagePushMessaging,
  type PushNotification,
  servePushMessaging,
} from "./push_messaging";

/**
 * A zero timeout lets pending promise callbacks run before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const n = (id: string): PushNotification => ({
  notificationId: id,
  title: "t",
  body: "b",
  additionalData: { customAudio: "chat" },
});

function pageAndWorker() {
  const { page, worker } = linkedChannels();
  const sdk = new MemoryPushMessaging();
  servePushMessaging(new PageFacilityServer(page), sdk);
  return { sdk, workerPush: new PagePushMessaging(new ChannelPageFacilityClient(worker)) };
}

describe("the page's push subscription, asked by the worker", () => {
  it("hands each push to the page's own listener, and to the worker's only while the page has none", async () => {
    const { sdk, workerPush } = pageAndWorker();
    const inWorker: string[] = [];
    workerPush.addWillDisplayListener((e) => void inWorker.push(e.notification.notificationId));
    workerPush.addClickListener((p) => void inWorker.push(`tap ${p.notificationId}`));
    await tick();
    // Added without `standBy`, so while it is registered the worker's stand-by listeners are
    // passed over.
    const stop = sdk.addWillDisplayListener((e) => e.preventDefault());
    const stopTaps = sdk.addClickListener(() => {});
    expect(sdk.receive(n("page")).prevented).toBe(true);
    sdk.tap(n("page"));
    stop();
    stopTaps();
    sdk.receive(n("worker"));
    sdk.tap(n("worker"));
    await tick();
    expect(inWorker).toEqual(["worker", "tap worker"]);
  });

  it("shows a push the worker lets through, and holds one back until the worker displays it", async () => {
    const { sdk, workerPush } = pageAndWorker();
    const held: { display(): void }[] = [];
    workerPush.addWillDisplayListener((e) => {
      if (e.notification.notificationId === "hold") {
        e.preventDefault();
        held.push(e);
      }
    });
    await tick();
    // The page holds back this push too; it shows because the worker's listener did not prevent
    // it, which makes `PagePushMessaging` send `display`.
    sdk.receive(n("shown"));
    sdk.receive(n("hold"));
    await tick();
    expect(sdk.displayed.map((p) => p.notificationId)).toEqual(["shown"]);
    // The page kept the event under its notification id, so this late request still finds it.
    held[0]?.display();
    await tick();
    expect(sdk.displayed.map((p) => p.notificationId)).toEqual(["shown", "hold"]);
  });

  it("answers the subscription's calls from the page", async () => {
    const { sdk, workerPush } = pageAndWorker();
    await workerPush.initialize("app");
    await workerPush.optIn();
    expect(await workerPush.subscriptionId()).toBe("memory-player");
    expect(await workerPush.requestPermission(true)).toBe(true);
    await workerPush.clearAll();
    expect({
      appId: sdk.appId,
      optedIn: sdk.optedIn,
      asked: sdk.permissionRequests,
      clears: sdk.clears,
    }).toEqual({
      appId: "app",
      optedIn: true,
      asked: [true],
      clears: 1,
    });
  });
});
