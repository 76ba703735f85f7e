/*
 * Feeds received and tapped pushes into the push service over an in-memory SDK, and checks the
 * events, sounds and displayed pushes that come out. Stream listeners added once fill three shared
 * arrays, which are emptied before each case. Most cases get a fresh service from `started`, which
 * awaits `init` before any push arrives. The worker case loads a second copy of the modules and
 * joins it to this one by a pair of linked channels.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { linkedChannels } from "@/platform/background_service/memory_background_service";
import { MemoryHaptics } from "@/platform/haptics/haptics";
import { MemoryPushMessaging, type PushNotification } from "@/platform/push/push_messaging";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import { MemorySystemBeep } from "@/platform/sound/system_beep";
import { AudioService } from "../audio_service/audio_service";
import {
  type ChatNotificationEvent,
  OneSignalEventsHandler,
  type OrderNotificationEvent,
  type VoipNotificationEvent,
} from "./one_signal_events_handler";
import { OneSignalService, setCurrentRouteReader } from "./one_signal_service";

const orders: OrderNotificationEvent[] = [];
const chats: ChatNotificationEvent[] = [];
const taps: VoipNotificationEvent[] = [];
// The streams belong to a module-wide object, so listening again for each case would record an
// event several times.
beforeAll(() => {
  OneSignalEventsHandler.orderNotificationStream.listen((e) => orders.push(e));
  OneSignalEventsHandler.chatNotificationStream.listen((e) => chats.push(e));
  OneSignalEventsHandler.voipOnClickNotificationStream.listen((e) => taps.push(e));
});

let nextId = 1;
/**
 * Ids differ by default (n-1, n-2 and so on), because the service treats a known id as a repeat;
 * pass one explicitly to test that.
 */
const push = (additionalData: Record<string, unknown> | null, id = `n-${nextId++}`): PushNotification => ({
  notificationId: id,
  title: "Quoravine",
  body: "text",
  additionalData,
});

async function started(options: { now?: () => number } = {}) {
  const sdk = new MemoryPushMessaging();
  const sounds = new MemorySoundPlayer();
  const vibrator = new MemoryHaptics();
  // Resolves to 2, the index of `success` in SendLocationStatus.
  const forced = vi.fn(async () => 2);
  const service = new OneSignalService({
    push: () => sdk,
    audio: () => new AudioService(sounds, vibrator, new MemorySystemBeep()),
    forceSendLocation: forced,
    appId: "8d0c2f4e-6b1a-4c3d-9e5f-7a2b1c0d3e4f",
    ...options,
  });
  await service.init();
  // A zero timer fires after the promise callbacks already queued, so sounds and displays started
  // by a push can finish first. Under fake timers it would hang until the clock is advanced.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { sdk, sounds, vibrator, forced, service, settle };
}

const plainOrders = () => orders.map((o) => ({ orderId: o.orderId, customerArea: o.customerArea }));

beforeEach(() => {
  orders.length = 0;
  chats.length = 0;
  taps.length = 0;
  // The route reader is set for the module, not for one service, so one left by a chat case would
  // still answer in the next.
  setCurrentRouteReader(null);
});
afterEach(() => {
  vi.useRealTimers();
  // Left true, this flag would send later events to the forwarder instead of the streams, and the
  // arrays would stay empty.
  OneSignalEventsHandler.isBackground = false;
  OneSignalEventsHandler.forwarder = null;
});

describe("the push service's start", () => {
  it("asks for the permission, starts the SDK with the app id and keeps the subscription id", async () => {
    const ctx = await started();
    expect(ctx.sdk.permissionRequests).toEqual([true]);
    expect(ctx.sdk.logLevels).toEqual(["verbose", "none"]);
    expect(ctx.sdk.appId).toBe("8d0c2f4e-6b1a-4c3d-9e5f-7a2b1c0d3e4f");
    expect(ctx.service.playerId).toBe("memory-player");
    await ctx.service.login();
    expect(ctx.sdk.optedIn).toBe(true);
    await ctx.service.logout();
    expect(ctx.sdk.optedIn).toBe(false);
    await ctx.service.clearAllNotifications();
    expect(ctx.sdk.clears).toBe(1);
  });

  it('answers "0" without a subscription, and starts even when the SDK fails', async () => {
    const sdk = new MemoryPushMessaging();
    sdk.id = null;
    // The start fails inside the SDK, yet `init` below must still resolve.
    sdk.initialize = async () => {
      throw new Error("no push service");
    };
    const service = new OneSignalService({
      push: () => sdk,
      audio: () => new AudioService(new MemorySoundPlayer()),
      forceSendLocation: async () => 2,
    });
    expect(service.playerId).toBe("0");
    await service.init();
    expect(service.playerId).toBe("0");
    // The push is held back although the SDK never started, which shows that the receive listener
    // was attached all the same.
    expect(sdk.receive(push({ customAudio: "order-taken" })).prevented).toBe(true);
  });
});

describe("the subscription id the login sends", () => {
  /** A service whose waits pass at once, counted; the SDK's id is the test's. */
  async function withoutId() {
    const sdk = new MemoryPushMessaging();
    sdk.id = null;
    let waits = 0;
    const service = new OneSignalService({
      push: () => sdk,
      audio: () => new AudioService(new MemorySoundPlayer()),
      forceSendLocation: async () => 2,
      // Counts the wait and resolves at once, so the retry cases take no real time. The count
      // begins before `init`, so a wait made there would be included.
      wait: async () => void waits++,
    });
    await service.init();
    return { sdk, service, waits: () => waits };
  }

  it("is the one made after start-up, not the none read then", async () => {
    const ctx = await withoutId();
    expect(ctx.service.playerId).toBe("0");
    // The id appears only after `init` has read none. `currentPlayerId` has to ask the SDK again,
    // and `playerId` then gives the new value too.
    ctx.sdk.id = "player-after-start";
    expect(await ctx.service.currentPlayerId()).toBe("player-after-start");
    expect(ctx.service.playerId).toBe("player-after-start");
  });

  it("waits for one still being made, asking again a few times", async () => {
    const ctx = await withoutId();
    let asked = 0;
    // The third ask alone gets an id: the first two get null, and a fourth would get null again.
    ctx.sdk.subscriptionId = async () => (++asked === 3 ? "made-meanwhile" : null);
    expect(await ctx.service.currentPlayerId()).toBe("made-meanwhile");
    expect(ctx.waits()).toBe(3);
  });

  it('sends "0" when none comes within the twelve tries', async () => {
    const ctx = await withoutId();
    // Running out of tries gives the text "0", not null and not an error, so the caller has a
    // string to send.
    expect(await ctx.service.currentPlayerId()).toBe("0");
    expect(ctx.waits()).toBe(12);
  });
});

describe("a push received while the app runs", () => {
  // In a row, `orders` lists the expected events in sequence, `hidden` means the push is never
  // displayed, and a null `sound` means neither sound nor vibration. Mind the type of "order_id":
  // the text "5" on an announcement gives one event without details, while the number 77 on an
  // available order gives none at all and leaves the push shown.
  it.each([
    {
      name: "a new order with its number and area: two order events, hidden, its sound",
      data: { customAudio: "order-available", order_id: "77", customer_area: "الكرادة" },
      orders: [
        { orderId: "77", customerArea: "الكرادة" },
        { orderId: null, customerArea: null },
      ],
      hidden: true,
      sound: "audios/audio_noti_order_available.mp3",
    },
    {
      name: "an automatic assignment without details: one event with none, hidden",
      data: { customAudio: "order_assigned_automatically" },
      orders: [{ orderId: null, customerArea: null }],
      hidden: true,
      sound: "audios/audio_order_assigned_to_you_automatically.mp3",
    },
    {
      name: "an order taken by another: one event without details, shown",
      data: { customAudio: "order-taken" },
      orders: [{ orderId: null, customerArea: null }],
      hidden: false,
      sound: "audios/audio_noti_order_already_accepted.mp3",
    },
    {
      name: "a cancelled order: one event without details, shown",
      data: { customAudio: "order-canceled" },
      orders: [{ orderId: null, customerArea: null }],
      hidden: false,
      sound: "audios/audio_noti_order_canceled.mp3",
    },
    {
      name: 'any push carrying "order_id": one event without details',
      data: { customAudio: "announcement", order_id: "5" },
      orders: [{ orderId: null, customerArea: null }],
      hidden: false,
      sound: "audios/audio_noti_announcement.mp3",
    },
    {
      name: "an order number that is not a text: no order event, shown",
      data: { customAudio: "order-available", order_id: 77 },
      orders: [],
      hidden: false,
      sound: "audios/audio_noti_order_available.mp3",
    },
    {
      name: "an area that is not a text: no order event, shown",
      data: { customAudio: "order-available", order_id: "77", customer_area: ["x"] },
      orders: [],
      hidden: false,
      sound: "audios/audio_noti_order_available.mp3",
    },
    {
      name: "an alarm: no sound, shown",
      data: { customAudio: "alarm" },
      orders: [],
      hidden: false,
      sound: null,
    },
    {
      name: "a call signal: hidden whatever its sound",
      data: { customAudio: "order-taken", event: "call_end_event" },
      orders: [{ orderId: null, customerArea: null }],
      hidden: true,
      sound: "audios/audio_noti_order_already_accepted.mp3",
    },
    {
      name: "a sound name that climbs out of the folder: nothing plays",
      data: { customAudio: "../x" },
      orders: [],
      hidden: false,
      sound: null,
    },
    {
      name: "a sound name that is an address: nothing plays",
      data: { customAudio: "https://example.org/a" },
      orders: [],
      hidden: false,
      sound: null,
    },
    { name: "no additional data: shown, silent", data: null, orders: [], hidden: false, sound: null },
  ])("$name", async ({ data, orders: expected, hidden, sound }) => {
    const ctx = await started();
    const n = push(data);
    // True is expected for the shown rows too, so whether a push was hidden is judged from
    // `displayed` below, not from this.
    expect(ctx.sdk.receive(n).prevented).toBe(true);
    await ctx.settle();
    expect(plainOrders()).toEqual(expected);
    expect(ctx.sdk.displayed).toEqual(hidden ? [] : [n]);
    expect(ctx.sounds.played).toEqual(sound === null ? [] : [sound]);
    // One vibration goes with a played sound; a refused sound name must not vibrate either.
    expect(ctx.vibrator.vibrations).toBe(sound === null ? 0 : 1);
  });

  it("a repeat of an id plays, routes and holds back nothing: the service shows it", async () => {
    const ctx = await started();
    const n = push({ customAudio: "order-available", order_id: "77" }, "same");
    expect(ctx.sdk.receive(n).prevented).toBe(true);
    // The second receipt is not held back, so the one entry in `displayed` comes from it; the
    // first was hidden as a new order. The two order events and the one sound all stem from the
    // first receipt.
    expect(ctx.sdk.receive(n).prevented).toBe(false);
    await ctx.settle();
    expect(orders).toHaveLength(2);
    expect(ctx.sounds.played).toHaveLength(1);
    expect(ctx.sdk.displayed).toEqual([n]);
    expect(ctx.service.ignoredNotifications).toEqual(["same"]);
  });

  it.each([
    ["on the chat screen: hidden", () => "ChatRoute", false],
    ["on another screen: shown", () => "HomeRoute", true],
    [
      "where the route cannot be read: shown",
      () => {
        throw new Error("no screens");
      },
      true,
    ],
  ])("a chat push %s", async (_name, route, shown) => {
    const ctx = await started();
    // The reader is installed after `init`, so the route has to be looked up when the push
    // arrives, not at start-up.
    setCurrentRouteReader(route);
    const n = push({ customAudio: "chat" });
    ctx.sdk.receive(n);
    await ctx.settle();
    // The chat event and its sound are expected in all three rows; the route decides only whether
    // the push is shown.
    expect(chats).toHaveLength(1);
    expect(ctx.sdk.displayed).toEqual(shown ? [n] : []);
    expect(ctx.sounds.played).toEqual(["audios/audio_chat.mp3"]);
  });

  it('"gps" asks for a forced location send and is shown', async () => {
    const ctx = await started();
    const n = push({ customAudio: "gps" });
    ctx.sdk.receive(n);
    // There is no settling here: both the forced send and the display must have been started by
    // the time `receive` returns.
    expect(ctx.forced).toHaveBeenCalledTimes(1);
    expect(ctx.sdk.displayed).toEqual([n]);
  });

  it("logs a sound name from outside that plays nothing", async () => {
    const ctx = await started();
    const warnings: string[] = [];
    const audio = new AudioService(ctx.sounds, ctx.vibrator);
    // Replaces the logger of this one instance. Errors go into the same list as warnings, so an
    // unexpected error would also fail the comparison below.
    vi.spyOn(audio, "log", "get").mockReturnValue({
      verbose: () => {},
      info: () => {},
      warning: (m) => void warnings.push(String(m)),
      error: (m) => void warnings.push(String(m)),
    });
    await audio.playShortedSound("../x");
    expect(ctx.sounds.played).toEqual([]);
    expect(warnings).toEqual(['sound not played, its name is not a plain asset name: "../x"']);
  });
});

describe("a push over the size limit", () => {
  it("received, plays, routes and shows nothing; tapped, is not passed on", async () => {
    const ctx = await started();
    // This text alone is 2,097,152 characters long, before the other fields are added.
    const area = "x".repeat(2 * 1024 * 1024);
    const huge = push({ customAudio: "order-available", order_id: "77", customer_area: area });
    expect(ctx.sdk.receive(huge).prevented).toBe(true);
    // The tap is stamped with the current second and is therefore fresh, so its size is the one
    // thing that can stop it.
    ctx.sdk.tap(push({ sent_at: Math.floor(Date.now() / 1000), remoteUserId: "c1", pad: area }));
    await ctx.settle();
    expect([orders, ctx.sounds.played, ctx.sdk.displayed, taps]).toEqual([[], [], [], []]);
    // Within the limit the same push is routed.
    ctx.sdk.receive(push({ customAudio: "order-available", order_id: "77", customer_area: "الكرادة" }));
    // The first event carries the details; the one without them follows it. Reading the array
    // without settling expects the event before `receive` returns.
    expect(plainOrders()[0]).toEqual({ orderId: "77", customerArea: "الكرادة" });
  });
});

describe("a tapped push", () => {
  // In seconds, whereas the service's clock and `ageMs` are in milliseconds.
  const sentAt = 1_700_000_000;
  // The age limit falls between 30,999 ms and 31,000 ms, so 30 s counts as whole seconds. The rows
  // with a missing or text "sent_at" use age 0, so lateness cannot be what rejects them.
  it.each([
    ["30 s after it was sent: passed on", { sent_at: sentAt }, 30_999, true],
    ["31 s after: not passed on", { sent_at: sentAt }, 31_000, false],
    ['without "sent_at": not passed on', {}, 0, false],
    ['with a "sent_at" that is not an integer: not passed on', { sent_at: String(sentAt) }, 0, false],
    ["a second before it was sent (clocks differ): passed on", { sent_at: sentAt }, -1_000, true],
  ])("%s", async (_name, data, ageMs, passed) => {
    const ctx = await started({ now: () => sentAt * 1000 + ageMs });
    ctx.sdk.tap(push({ ...data, remoteUserId: "c1" }));
    // The data is passed on whole, "sent_at" included, and without delay, since this context is
    // not the worker.
    expect(taps.map((t) => t.additionalData)).toEqual(passed ? [{ ...data, remoteUserId: "c1" }] : []);
  });
});

describe("in the worker", () => {
  it("forwards routed pushes to the screens, a tap 5 s later, and the screens' streams get them", async () => {
    // The fake clock must be in place before the tap, whose forwarding is put off with
    // `setTimeout`.
    vi.useFakeTimers();
    const { page, worker } = linkedChannels();
    // The worker's handler is another module instance, as in its own context.
    vi.resetModules();
    // Imported after the reset, this is a new copy, while the handler imported at the top stays
    // the screens' one. Each has its own `isBackground`, forwarder and streams.
    const workerSide = await import("./one_signal_service");
    const workerEvents = (await import("./one_signal_events_handler")).OneSignalEventsHandler;
    workerEvents.isBackground = true;
    OneSignalEventsHandler.startListenToBackgroundEvents(page);
    // A second start subscribes no second time.
    OneSignalEventsHandler.startListenToBackgroundEvents(page);

    const sdk = new MemoryPushMessaging();
    const service = new workerSide.OneSignalService({
      push: () => sdk,
      audio: () => new AudioService(new MemorySoundPlayer()),
      forceSendLocation: async () => 2,
      // Ten seconds after the tap's "sent_at", well within the age limit.
      now: () => 1_700_000_010_000,
    });
    // Gives the worker its forwarder: a routed push becomes a call on the worker's end of the
    // channel, which the page's subscriptions receive.
    await service.init({ onForegroundEvents: (method, args) => worker.invoke(method, args) });
    sdk.receive(push({ customAudio: "order-available", order_id: "77", customer_area: "المنصور" }));
    sdk.receive(push({ customAudio: "business_chat" }));
    sdk.tap(push({ sent_at: 1_700_000_000, remoteUserId: "c1" }));
    await vi.advanceTimersByTimeAsync(0);
    // Two events, not four, show that the repeated start added no second subscription.
    expect(plainOrders()).toEqual([
      { orderId: "77", customerArea: "المنصور" },
      { orderId: null, customerArea: null },
    ]);
    expect(chats).toHaveLength(1);
    expect(taps).toEqual([]);
    // One millisecond short of the 5,000 ms delay nothing may arrive; the next millisecond
    // completes it and delivers the tap.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(taps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(taps.map((t) => t.additionalData)).toEqual([{ sent_at: 1_700_000_000, remoteUserId: "c1" }]);
  });
});
