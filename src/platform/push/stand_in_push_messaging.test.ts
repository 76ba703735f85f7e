/*
 * Runs `StandInPushMessaging` against a development backend, with subscriptions kept in fake
 * IndexedDB stores. One backend serves the whole file and is reset before each test. `subscribed`
 * brings a client to the point where the backend counts its connection; tests then send over HTTP
 * or through `backend.push` and look at `heard`. Effects that cross the connection are polled with
 * `vi.waitFor`, since they do not show at once.
 */
import "fake-indexeddb/auto";
import { createStore } from "idb-keyval";
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { STAND_IN_PUSH_APP_ID } from "../../../dev_backend/push/push_relay";
import { type Backend, startBackend } from "../../../dev_backend/server";
import type { PushNotification } from "./push_messaging";
import { StandInPushMessaging } from "./stand_in_push_messaging";

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

// Each test is a browser profile of its own.
let profile = 0;
/**
 * The default is evaluated on each call, so a bare `relay()` gets a fresh numbered store, while
 * passing a store reuses its subscription.
 */
const relay = (store = createStore(`push-test-${++profile}`, "subscription")) =>
  new StandInPushMessaging(`${backend.origin}/`, () => store);

async function subscribed() {
  const store = createStore(`push-test-${++profile}`, "subscription");
  const push = relay(store);
  const heard: PushNotification[] = [];
  // Registered before `initialize`, so a push that comes right after connecting is heard.
  push.addWillDisplayListener((e) => {
    e.preventDefault();
    heard.push(e.notification);
  });
  await push.initialize(STAND_IN_PUSH_APP_ID);
  const id = (await push.subscriptionId()) as string;
  // Having an id does not yet mean being connected; tests that send straight away rely on this
  // wait.
  await vi.waitFor(() => expect(backend.push.connected(id)).toBe(1));
  return { push, heard, id, store };
}

describe("pushes through the stand-in's relay", { timeout: 20_000 }, () => {
  it("keeps one subscription id and delivers a push with its data to a logged-in driver", async () => {
    const { heard, id, store } = await subscribed();
    // The shape of a version 4 UUID: "4" opens the third group, and 8, 9, a or b the fourth.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The next run of the app keeps the subscription.
    const nextRun = relay(store);
    await nextRun.initialize(STAND_IN_PUSH_APP_ID);
    expect(await nextRun.subscriptionId()).toBe(id);

    // Logging in with the subscription id as `GCM_TOKEN` ties it to the user, so the push below
    // can name "driver" and reach this id.
    const login = await fetch(`${backend.origin}/legacy/driverapp/auth/login_su.php`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: "driver", password: "1111", GCM_TOKEN: id }),
    });
    expect(login.ok).toBe(true);
    const sent = await fetch(`${backend.origin}/push/notifications`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        user: "driver",
        title: "طلب جديد",
        data: { customAudio: "order-available", order_id: "77" },
      }),
    }).then((r) => r.json());
    expect(sent).toMatchObject({ playerId: id, fate: "delivered" });
    // The match is exact: one push, under the id the backend returned, with the unsent body
    // arriving as an empty string.
    await vi.waitFor(() =>
      expect(heard).toEqual([
        {
          notificationId: sent.id,
          title: "طلب جديد",
          body: "",
          additionalData: { customAudio: "order-available", order_id: "77" },
        },
      ]),
    );
    await vi.waitFor(() => expect(backend.push.deliveries()[0]?.received).toBe(true));
  });

  it("an opted-out subscription gets nothing; opted in again, it does", async () => {
    const { push, heard, id } = await subscribed();
    await push.optOut();
    // `send` gives its fate at once from the backend's own state, so that state must have changed
    // first.
    await vi.waitFor(() => expect(backend.push.subscriptions()[id]).toBe(false));
    expect(backend.push.send({ playerId: id, data: { customAudio: "chat" } }).fate).toBe("opted out");
    await push.optIn();
    await vi.waitFor(() => expect(backend.push.subscriptions()[id]).toBe(true));
    expect(backend.push.send({ playerId: id, data: { customAudio: "chat" } }).fate).toBe("delivered");
    // One push, not two: the one sent while opted out is not delivered afterwards.
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(backend.push.send({ user: "nobody" }).fate).toBe("no subscription");
  });

  it("refuses a push without an addressee and a relay handshake of another app", async () => {
    const answer = await fetch(`${backend.origin}/push/notifications`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ data: {} }),
    });
    expect(answer.status).toBe(400);
    const other = relay();
    await other.initialize("another-app-id-0000000000000000000000");
    const id = (await other.subscriptionId()) as string;
    // The relay's refusal ends the client's attempts: by then the server has decided.
    const socket = () => (other as unknown as { socket: Socket | null }).socket;
    await vi.waitFor(() => expect(socket()?.active).toBe(false));
    // A zero count would also hold before any handshake, so it proves the refusal only after the
    // wait above.
    expect(backend.push.connected(id)).toBe(0);
  });
});
