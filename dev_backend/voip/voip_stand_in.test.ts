import { io, type Socket } from "socket.io-client";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RtmClient, RtmMessageEvent } from "@/platform/realtime_messaging/realtime_messaging";
import { StandInRealtimeMessaging } from "@/platform/realtime_messaging/stand_in_realtime_messaging";
import { type Backend, startBackend } from "../server";
import { STAND_IN_APP_ID } from "./voip_stand_in";
import { issueMediaToken, issueRtmToken } from "./voip_tokens";

let backend: Backend;
/**
 * Whatever a test has connected, whether a messaging client or a bare socket; both are reduced to
 * a close method.
 */
const open: { close(): unknown }[] = [];
beforeAll(async () => {
  backend = await startBackend();
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so nothing is closed a second time
  // after the next test.
  for (const c of open.splice(0)) c.close();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Rejects when the login is refused, which the token test relies on.
 */
async function client(userId: string, token: string): Promise<{ rtm: RtmClient; got: RtmMessageEvent[] }> {
  const rtm = await new StandInRealtimeMessaging(`${backend.origin}/`).createClient(STAND_IN_APP_ID, userId);
  const got: RtmMessageEvent[] = [];
  rtm.addMessageListener((e) => got.push(e));
  // Registered before the login, so that a client whose login is refused is released too.
  open.push({ close: () => void rtm.release() });
  await rtm.login(token);
  return { rtm, got };
}

const text = (e: RtmMessageEvent) => new TextDecoder().decode(e.payload ?? new Uint8Array());

describe("the stand-in's voice messaging", () => {
  it("logs in only with the token it issued to that user", async () => {
    const token = issueRtmToken(backend.state, "101");
    await expect(client("102", token)).rejects.toThrow();
    await expect(client("101", "made-up")).rejects.toThrow();
    await client("101", token);
    expect(backend.voip.online("101")).toBe(true);
  });

  it("a login's voip_token is its own, and the token check answers the same one", async () => {
    // Two logins of the same user, one after the other, must give different messaging tokens.
    const login = async () => {
      const r = await fetch(`${backend.origin}/legacy/driverapp/auth/login_su.php`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ username: "driver", password: "1111" }),
      });
      return (await r.json()) as { token: string; voip_token: string };
    };
    const [a, b] = [await login(), await login()];
    expect(a.voip_token).not.toBe(b.voip_token);
    // The legacy scripts take the session token raw, without a "Bearer" prefix.
    const check = await fetch(`${backend.origin}/legacy/driverapp/auth/checkToken_new_su.php`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: a.token },
      body: "{}",
    });
    expect(((await check.json()) as { voip_token: string }).voip_token).toBe(a.voip_token);
    await client("101", a.voip_token);
  });

  it("delivers to the receiver's user channel with the publisher stamped by the server", async () => {
    const driver = await client("101", issueRtmToken(backend.state, "101"));
    await client("07701230005", issueRtmToken(backend.state, "07701230005"));
    // A bare socket can add a publisher field of its own to the message. The server reads only the
    // receiver and the text, so "999" must not reach the driver.
    const raw: Socket = io(`${backend.origin}/voip-rtm`, {
      auth: { userId: "07701230005", token: issueRtmToken(backend.state, "07701230005") },
    });
    open.push(raw);
    const ack = await raw
      .timeout(5000)
      .emitWithAck("publish", { to: "101", text: '{"a":1}', publisher: "999" });
    expect(ack).toEqual({ ok: true });
    // The acknowledgement and the delivery travel on different sockets, so the message may arrive
    // after the ack.
    await vi.waitFor(() => expect(driver.got).toHaveLength(1));
    expect(driver.got[0]?.publisher).toBe("07701230005");
    expect(text(driver.got[0] as RtmMessageEvent)).toBe('{"a":1}');
    await driver.rtm.publishToUser("07701230005", "hello");
    expect(backend.voip.delivered().map((d) => [d.from, d.to])).toEqual([
      ["07701230005", "101"],
      ["101", "07701230005"],
    ]);
  });
});

describe("the stand-in's media relay", () => {
  // Returns before the connection is settled, so callers wait on the events. onAny records what
  // the server emits, not socket.io's own connect and connect_error.
  const join = (token: string, channel: string, uid: number) => {
    const socket = io(`${backend.origin}/voip-media`, { auth: { token, channel, uid }, reconnection: false });
    open.push(socket);
    const events: [string, unknown][] = [];
    socket.onAny((event, data) => events.push([event, data]));
    return { socket, events };
  };

  it("admits a media token only for its channel and user, and tells members who comes and goes", async () => {
    const driverToken = issueMediaToken(backend.state, "410005", "101");
    // The right user with the wrong channel: the token was issued for 410005.
    const refused = join(driverToken, "410006", 101);
    await new Promise((r) => refused.socket.once("connect_error", r));

    const driver = join(driverToken, "410005", 101);
    // Waiting here fixes the order of arrival: the driver finds an empty channel, and the customer
    // then finds 101 in it.
    await vi.waitFor(() => expect(driver.events).toEqual([["joined", { peers: [] }]]));
    // The media uid is the numeric form of the user id, so "07701230005" loses its leading zero
    // and becomes 7701230005.
    const customer = join(issueMediaToken(backend.state, "410005", "07701230005"), "410005", 7701230005);
    await vi.waitFor(() => expect(customer.events).toEqual([["joined", { peers: [101] }]]));
    await vi.waitFor(() => expect(driver.events[1]).toEqual(["peer-joined", { uid: 7701230005 }]));
    customer.socket.emit("signal", { to: 101, data: { sdp: "x" } });
    await vi.waitFor(() =>
      expect(driver.events[2]).toEqual(["signal", { from: 7701230005, data: { sdp: "x" } }]),
    );
    customer.socket.disconnect();
    await vi.waitFor(() => expect(driver.events[3]).toEqual(["peer-left", { uid: 7701230005 }]));
    // The relay removes a member before telling the others, so once "peer-left" has arrived the
    // list is already down to 101.
    expect(backend.voip.members("410005")).toEqual([101]);
  });

  it("serves the customer page of an order with a driver, and nothing for another", async () => {
    const page = await fetch(backend.origin + backend.voip.customerPagePath("410005"));
    expect(page.status).toBe(200);
    // Matches the config block as JSON.stringify writes it, without spaces and with the driver's
    // id as a string.
    expect(await page.text()).toContain('"driverId":"101"');
    expect((await fetch(backend.origin + backend.voip.customerPagePath("410001"))).status).toBe(404);
  });
});
