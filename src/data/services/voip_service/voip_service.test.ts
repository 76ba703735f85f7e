import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Order } from "@/domain/models/common/order";
import { type VoipKit, voipKit } from "@/test_kit/voip_test_kit";
import { type Backend, startBackend } from "../../../../dev_backend/server";

let backend: Backend;
let kit: VoipKit;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  kit = voipKit(backend);
});

const orderJson = (no = "410005") =>
  backend.state.driverOrders.orders.find((o) => o.order.OrderNo === no)?.order as Record<string, unknown>;
const startSignal = () => ({
  event: "call_start_event",
  userType: "customer",
  channelName: "410005",
  sent_at: Math.floor(kit.now / 1000),
  remoteUserId: "07701230005",
});

describe("init", () => {
  it.each<[string, (a: Record<string, unknown>) => Record<string, unknown>, boolean, number]>([
    ["a voip_token and a maximum", (a) => ({ ...a, voip_max_duration: 7 }), true, 7],
    ["a voip_token without a maximum", ({ voip_max_duration: _, ...a }) => a, true, 5],
    ["an empty voip_token", (a) => ({ ...a, voip_token: "", voip_max_duration: 3 }), true, 3],
    ["no voip_token", ({ voip_token: _, ...a }) => ({ ...a, voip_max_duration: 9 }), false, 5],
  ])("with %s: enabled %s, at most %i minutes", async (_, edit, enabled, max) => {
    await kit.login(edit);
    await kit.service.init();
    expect(kit.service.voipEnabled).toBe(enabled);
    expect(kit.service.voipMaxDuration).toBe(max);
    await expect.poll(() => kit.messaging.live.length).toBe(enabled ? 1 : 0);
  });

  it("twice leaves one logged-in client and handles each tapped push once", async () => {
    await kit.login();
    await kit.service.init();
    await kit.service.init();
    await expect.poll(() => kit.messaging.clients.length).toBe(2);
    await expect.poll(() => kit.messaging.live.length).toBe(1);
    const token = (await kit.storage.getUserAuthData())?.voip_token;
    expect(kit.messaging.live[0]).toMatchObject({ userId: "101", loggedInWith: token });
    expect(kit.tapListeners).toBe(1);

    kit.tap({ additionalData: startSignal() });
    await expect.poll(() => kit.router.topRouteName).toBe("VoipRoute");
    expect(backend.calls("main.getVoipToken")).toHaveLength(1);
  });

  it("ignores a tap without data or without the caller's id", async () => {
    await kit.login();
    await kit.service.init();
    const { remoteUserId: _, ...anonymous } = startSignal();
    for (const additionalData of [null, {}, anonymous])
      await kit.service.onNotificationsClickListener({ additionalData });
    expect(backend.calls("main.getVoipToken")).toHaveLength(0);
  });

  it("survives a refused messaging log-in, which the next init tries again", async () => {
    await kit.login();
    kit.messaging.refuseLogin = true;
    await kit.service.init();
    await expect.poll(() => kit.messaging.clients.length).toBe(1);
    expect(kit.messaging.live).toHaveLength(0);
    kit.messaging.refuseLogin = false;
    await kit.service.init();
    await expect.poll(() => kit.messaging.live.length).toBe(1);
  });

  it("the logout road logs the messaging out", async () => {
    await kit.login();
    await kit.service.init();
    await expect.poll(() => kit.messaging.live.length).toBe(1);
    await kit.service.logout();
    expect(kit.messaging.live).toHaveLength(0);
    expect(kit.service.voipEnabled).toBe(false);
  });
});

describe("calling from an order", () => {
  beforeEach(async () => {
    await kit.login();
    await kit.service.init();
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["both flags", {}, true, true],
    ["no app_notification_enabled", { app_notification_enabled: undefined }, true, false],
    ["customer_driver_voip false", { customer_driver_voip: false }, true, false],
    ["calls disabled", {}, false, false],
  ])("with %s: the choice is offered? %s", async (_, change, enabled, offered) => {
    kit.service.voipEnabled = enabled;
    const order = Order.fromJson({ ...orderJson(), ...change });
    await kit.service.launchPhoneOrVoip(order, "07801112222");
    expect(kit.ui.choices).toBe(offered ? 1 : 0);
    expect(kit.ui.dialled).toEqual(offered ? [] : ["07801112222"]);
  });

  it.each<[string, "voip" | "sim" | null, string[], number]>([
    ["dismissed: nothing", null, [], 0],
    ["the phone: dials the tapped number", "sim", ["07801112222"], 0],
    ["a voice call: token, push, then the outgoing screen", "voip", [], 1],
  ])("the choice %s", async (_, choice, dialled, calls) => {
    kit.ui.choice = choice;
    await kit.service.launchPhoneOrVoip(Order.fromJson(orderJson()), "07801112222");
    expect(kit.ui.dialled).toEqual(dialled);
    expect(kit.ui.outgoing.map((a) => a.buyer_id)).toEqual(calls ? ["07701230005"] : []);
    expect(backend.calls("main.sendVoipPushToCustomer").map((c) => c.body)).toEqual(
      calls ? [expect.objectContaining({ driver_id: "101", order_id: "410005" })] : [],
    );
  });

  it("dials the number when the token request fails, and opens the call when only the push fails", async () => {
    backend.fault("main.getVoipToken", { reply: { status: 500, body: {} }, times: 1 });
    await kit.service.makeCallFromOrder(Order.fromJson(orderJson()), "07801112222");
    expect(kit.ui.dialled).toEqual(["07801112222"]);
    backend.fault("main.sendVoipPushToCustomer", { reply: { status: 500, body: {} }, times: 1 });
    await kit.service.makeCallFromOrder(Order.fromJson(orderJson()), "07801112222");
    expect(kit.ui.outgoing).toHaveLength(1);
  });
});

describe("the signals the driver sends", () => {
  it("go to the customer's user channel as JSON text; the start carries the time in whole seconds", async () => {
    await kit.login();
    await kit.service.init();
    await expect.poll(() => kit.messaging.live.length).toBe(1);
    kit.now = Date.UTC(2026, 0, 2, 3, 4, 5, 900);
    await kit.rtm.sendCallStartEvent("07701230005", "410005");
    await kit.rtm.sendCallEndEvent("07701230005", "410005");
    expect(kit.messaging.publishedJson()).toEqual([
      {
        from: "101",
        to: "07701230005",
        message: {
          event: "call_start_event",
          userType: "driver",
          channelName: "410005",
          sent_at: Date.UTC(2026, 0, 2, 3, 4, 5) / 1000,
        },
      },
      {
        from: "101",
        to: "07701230005",
        message: { event: "call_end_event", userType: "driver", channelName: "410005" },
      },
    ]);
    // A failed publish is dropped, not thrown.
    kit.messaging.failPublish = true;
    await expect(kit.rtm.sendCallEndEvent("07701230005", "410005")).resolves.toBeUndefined();
  });
});
