/*
 * Drives the incoming-call path against a local backend and a kit of fakes, from a raw messaging
 * payload or a decoded signal to the route on top of the router. Start signals are judged by two
 * traces, whether a call screen opened and how many token requests reached the backend. End
 * signals are judged by the call state they leave behind. Each test gets a fresh kit that is
 * logged in and has its voice service started.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { VoipRoute, type VoipRouteArgs } from "@/config/router/routes";
import { type VoipKit, voipKit } from "@/test_kit/voip_test_kit";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import { DisconnectReason, VoipState } from "./voip_state";

const order = "410005";
const buyer = "07701230005";
const otherBuyer = "07701230006";

let backend: Backend;
let kit: VoipKit;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The backend is emptied before the kit logs in, and the recorded calls are cleared last, so a
  // test counts just the requests it causes itself.
  backend.reset();
  kit = voipKit(backend);
  await kit.login();
  await kit.service.init();
  backend.clearCalls();
});

/**
 * Builds a start signal aged against the kit's clock: 29 gives a sent_at 29 seconds back, -20 one
 * 20 seconds ahead, and null leaves the field out. The extra fields are spread last, so they can
 * replace a default such as userType.
 */
const start = (ageS: number | null, extra: Record<string, unknown> = {}) => ({
  event: "call_start_event",
  userType: "customer",
  channelName: order,
  ...(ageS === null ? {} : { sent_at: Math.floor(kit.now / 1000) - ageS }),
  ...extra,
});
const end = (channelName = order) => ({ event: "call_end_event", userType: "customer", channelName });
/**
 * The arguments of the call screen if it is on top, else null; a call screen lower in the stack
 * does not count.
 */
const topCall = () =>
  kit.router.topRouteName === "VoipRoute" ? (kit.router.topRoute?.args as VoipRouteArgs) : null;
const tokenCalls = () => backend.calls("main.getVoipToken").length;

describe("a customer's start signal", () => {
  // The rows at 30 and 31 pin the age limit as inclusive. A signal from the future has a negative
  // age, which is below the limit, so a sender's clock that runs ahead does not lose the call.
  it.each<[string, number | null, string, boolean]>([
    ["29 s old, from the order's customer", 29, buyer, true],
    ["30 s old", 30, buyer, true],
    ["31 s old", 31, buyer, false],
    ["without sent_at", null, buyer, false],
    ["sent 20 s in the future", -20, buyer, true],
    ["fresh, from someone else", 1, otherBuyer, false],
  ])("%s: opens the call screen? %s", async (_, age, publisher, opens) => {
    await kit.handler.handleIncomingMessages(start(age), publisher);
    expect(topCall() !== null).toBe(opens);
    if (opens) {
      const args = topCall() as VoipRouteArgs;
      expect(args).toMatchObject({ type: "incoming", channelName: order, remoteUserId: publisher });
      expect(args.voipToken.buyer_id).toBe(buyer);
      // The signal carries whole seconds, so the expected time is floored the same way before it
      // is turned back into milliseconds.
      expect(args.sentAt?.getTime()).toBe((Math.floor(kit.now / 1000) - (age ?? 0)) * 1000);
    }
    // Too old asks for nothing; someone else's call is turned away after the answer names the buyer.
    expect(tokenCalls()).toBe(age === null || age > 30 ? 0 : 1);
  });

  it("comes over messaging as the published JSON text, with the publisher the server stamped", async () => {
    kit.messaging.deliver("101", buyer, JSON.stringify(start(0)));
    await expect.poll(() => kit.router.topRouteName).toBe("VoipRoute");
    // Bad payloads and missing publishers are dropped.
    kit.messaging.deliver("101", buyer, "not json");
    kit.messaging.deliver("101", buyer, "[1]");
    kit.messaging.deliver("101", null, JSON.stringify(start(0)));
    expect(tokenCalls()).toBe(1);
  });

  it("over messaging and over the size limit is dropped before it is read", () => {
    const handled = vi.spyOn(kit.handler, "handleIncomingMessages");
    // The padding alone is 2 MiB, which takes the payload over the limit whatever the other fields
    // add.
    kit.messaging.deliver("101", buyer, JSON.stringify(start(0, { pad: "x".repeat(2 * 1024 * 1024) })));
    expect(handled).not.toHaveBeenCalled();
    // A normal signal that does reach the spy shows that the first one was missing because of its
    // size, not because the spy saw nothing.
    kit.messaging.deliver("101", buyer, JSON.stringify(start(0)));
    expect(handled).toHaveBeenCalledTimes(1);
  });

  it("is handled once after two overlapping starts of messaging: the second waits for the first", async () => {
    const auth = await kit.storage.getUserAuthData();
    // Both starts are issued before either finishes. The second has to release the first one's
    // client before making its own, so one client remains, logged in with "t2".
    await Promise.all([kit.rtm.initRtmEngine("t1"), kit.rtm.initRtmEngine("t2")]);
    expect(kit.messaging.live.map((c) => [c.userId, c.loggedInWith])).toEqual([[auth?.UserId, "t2"]]);
    await kit.rtm.logoutAndRelease();
    expect(kit.messaging.live).toEqual([]);
  });

  it("is ignored while a call screen is on top, before any token request, and when not a customer's", async () => {
    await kit.handler.handleIncomingMessages(start(0), buyer);
    backend.clearCalls();
    // The first signal has already put a call screen on top, so this one must stop before the
    // token request, which the cleared call list would show.
    await kit.handler.handleIncomingMessages(start(0), buyer);
    await kit.handler.handleIncomingMessages(start(0, { userType: "driver" }), buyer);
    await kit.handler.handleIncomingMessages({ userType: "customer" }, buyer);
    expect(tokenCalls()).toBe(0);
    // Two pages are the one present before the call and a single call screen.
    expect(kit.router.entries.filter((e) => e.kind === "page")).toHaveLength(2);
  });

  it("arriving while a token request runs is dropped, callbacks and all", async () => {
    let release!: () => void;
    // Holds the first token reply until release is called. The promise executor runs at once, so
    // release is assigned before it is used below.
    backend.fault("main.getVoipToken", { until: new Promise<void>((r) => (release = r)), times: 1 });
    const first = kit.handler.handleIncomingMessages(start(0), buyer);
    await expect.poll(tokenCalls).toBe(1);
    expect(kit.overlay.shown).toBe(1);
    // Awaited while the first reply is still held: a signal that queued behind the running request
    // instead of being dropped would hang here.
    await kit.handler.handleIncomingMessages(start(0), buyer);
    release();
    await first;
    expect(tokenCalls()).toBe(1);
    expect(kit.overlay.hidden).toBe(1);
    expect(kit.router.entries.filter((e) => e.kind === "page")).toHaveLength(2);
  });

  it("opens nothing when the token request fails", async () => {
    backend.fault("main.getVoipToken", { reply: { status: 500, body: {} }, times: 1 });
    await kit.handler.handleIncomingMessages(start(0), buyer);
    expect(topCall()).toBeNull();
    expect(kit.overlay).toEqual({ shown: 1, hidden: 1 });
  });

  it("is ignored while no login record is stored", async () => {
    await kit.storage.clearUserData();
    await kit.handler.handleIncomingMessages(start(0), buyer);
    expect(tokenCalls()).toBe(0);
  });
});

describe("a customer's end signal", () => {
  // The call screen is opened and its engine started by hand, which leaves the state at
  // initialized, the value the tests compare with when a signal must change nothing.
  beforeEach(async () => {
    await kit.handler.handleIncomingMessages(start(0), buyer);
    await kit.rtc.initRtcEngine("incoming");
  });

  it.each<[string, string, string]>([
    ["another user", otherBuyer, order],
    ["another channel", buyer, "410006"],
  ])("from %s leaves the open call alone", async (_, publisher, channel) => {
    await kit.handler.handleIncomingMessages(end(channel), publisher);
    expect(kit.rtc.state).toEqual(VoipState.initialized());
  });

  it("from the call's customer about its channel ends it without answering", async () => {
    // Counted beforehand so that an end signal sent back to the customer would show up as one
    // message more.
    const published = kit.messaging.published.length;
    await kit.handler.handleIncomingMessages(end(), buyer);
    expect(kit.rtc.state).toEqual(VoipState.disconnected(DisconnectReason.receivedEndCall));
    expect(kit.engines.last?.leaves).toBe(1);
    expect(kit.messaging.published).toHaveLength(published);
  });

  it("changes nothing with no call screen on top", async () => {
    // With the call screen gone there are no call arguments to match the sender and channel
    // against, so the handler has nothing to end.
    kit.router.pop();
    expect(kit.router.topRouteName).not.toBe(VoipRoute.routeName);
    await kit.handler.handleIncomingMessages(end(), buyer);
    expect(kit.rtc.state).toEqual(VoipState.initialized());
  });
});
