/*
 * Runs the messaging adapter against a fake SDK, handed in through the constructor's loader, so no
 * real SDK code is loaded. The fake records calls in order and keeps the message listeners the
 * adapter attaches; `deliver` plays the service by calling them. The tests then compare the
 * recorded calls and what the client's own listeners heard.
 */
import type { RTMEvents } from "agora-rtm";
import { describe, expect, it } from "vitest";
import { AgoraRealtimeMessaging, type RtmSdk, type RtmSdkClient } from "./agora_realtime_messaging";
import type { RtmMessageEvent } from "./realtime_messaging";

/**
 * Has the 32 lower-case hexadecimal characters that `checkAppId` demands; anything else is
 * rejected before a client is made.
 */
const APP_ID = "0123456789abcdef0123456789abcdef";

/** The vendor's messaging SDK at its boundary: the clients made, their calls and message listeners. */
function fakeSdk(options: { refuseLogin?: boolean } = {}) {
  // Both collections live outside the class, so all clients made from one fake share them.
  const calls: unknown[][] = [];
  const listeners = new Set<(e: RTMEvents.MessageEvent) => void>();
  class FakeRtm implements RtmSdkClient {
    constructor(appId: string, userId: string) {
      calls.push(["new", appId, userId]);
    }
    login: RtmSdkClient["login"] = async (o) => {
      // Recorded before the refusal, so a failed log-in still leaves its entry.
      calls.push(["login", o?.token]);
      if (options.refuseLogin) throw new Error("INVALID_TOKEN");
      return { timestamp: 0 };
    };
    logout: RtmSdkClient["logout"] = async () => {
      calls.push(["logout"]);
      return { timestamp: 0 };
    };
    publish: RtmSdkClient["publish"] = async (channel, message, o) => {
      calls.push(["publish", channel, message, o?.channelType]);
      return { timestamp: 0, channelName: channel };
    };
    addEventListener: RtmSdkClient["addEventListener"] = (event, listener) => {
      if (event === "message") listeners.add(listener as (e: RTMEvents.MessageEvent) => void);
    };
    removeEventListener: RtmSdkClient["removeEventListener"] = (event, listener) => {
      if (event === "message") listeners.delete(listener as (e: RTMEvents.MessageEvent) => void);
    };
  }
  const sdk: RtmSdk = { RTM: FakeRtm };
  const deliver = (message: string | Uint8Array, publisher: string) => {
    // The cast allows a partial event: the adapter reads just `message` and `publisher`.
    for (const l of [...listeners]) l({ channelType: "USER", message, publisher } as RTMEvents.MessageEvent);
  };
  return { sdk, calls, listeners, deliver };
}

describe("call signalling over the vendor's messaging SDK", () => {
  it("logs in, publishes to the user channel, hears messages and logs out", async () => {
    const fake = fakeSdk();
    const client = await new AgoraRealtimeMessaging(async () => fake.sdk).createClient(APP_ID, "5001");
    const heard: RtmMessageEvent[] = [];
    client.addMessageListener((e) => heard.push(e));
    // A second listener joins the client's own set, while the adapter keeps its single SDK
    // handler, so `heard` still gets one event per delivery.
    client.addMessageListener(() => {});
    await client.login("rtm-token");
    await client.publishToUser("9001", '{"event":"call_start_event"}');
    fake.deliver('{"event":"call_end_event"}', "9001");
    // Bytes 123 and 125 are "{}" in UTF-8. This covers a binary payload, passed on as it is, and
    // an empty publisher, which becomes null.
    fake.deliver(new Uint8Array([123, 125]), "");
    await client.logout();
    await client.release();

    expect(fake.calls).toEqual([
      ["new", APP_ID, "5001"],
      ["login", "rtm-token"],
      ["publish", "9001", '{"event":"call_start_event"}', "USER"],
      ["logout"],
    ]);
    expect(heard.map((e) => [new TextDecoder().decode(e.payload ?? new Uint8Array()), e.publisher])).toEqual([
      ['{"event":"call_end_event"}', "9001"],
      ["{}", null],
    ]);
    // `release` has to detach the SDK handler as well as clear the client's own listeners.
    expect(fake.listeners.size).toBe(0);
  });

  it("rejects what the service refuses, and clients it cannot make", async () => {
    const fake = fakeSdk({ refuseLogin: true });
    const messaging = new AgoraRealtimeMessaging(async () => fake.sdk);
    // The app id is checked first, then the user id, both before the SDK is loaded.
    await expect(messaging.createClient("bad", "5001")).rejects.toThrow("malformed");
    await expect(messaging.createClient(APP_ID, "")).rejects.toThrow("no user id");
    const client = await messaging.createClient(APP_ID, "5001");
    await expect(client.login("expired")).rejects.toThrow("INVALID_TOKEN");
  });
});
