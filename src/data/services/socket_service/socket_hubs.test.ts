/**
 * The screens' socket hubs over the in-memory channel: the worker's messages turned into the
 * three values and into calls of the screens' services, and the screens' requests to the worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { linkedChannels } from "@/platform/background_service/memory_background_service";
import { SendLocationStatus as S } from "../location_service/send_location_status";
import type { ScreenSocketServices } from "./socket_events_handler";

/**
 * Both modules' exports under one type. `typeof import` is type-only and loads neither module, so
 * nothing of the hubs exists until `beforeEach` imports them.
 */
type Hubs = typeof import("./socket_events_handler") & typeof import("./socket_emits_handler");
/**
 * Service name and argument list of each call, in call order, so a test can compare the whole
 * history at once.
 */
type Calls = [keyof ScreenSocketServices, unknown[]][];

let hubs: Hubs;
let ends: ReturnType<typeof linkedChannels>;
let calls: Calls;

/**
 * Each fake runs its `push` before its promise is returned, so `calls` holds the order in which
 * the hub made the calls, even where it doesn't await them.
 */
const fakeServices = (): ScreenSocketServices => {
  const record =
    (name: keyof ScreenSocketServices) =>
    async (...args: unknown[]) => {
      // `calls` is looked up at call time, so the fakes write to the array `beforeEach` set last.
      calls.push([name, args]);
    };
  return {
    sendUpdateDriverAvailability: record("sendUpdateDriverAvailability"),
    tryToggleAvailability: record("tryToggleAvailability"),
    forceAvailabilityToOff: record("forceAvailabilityToOff"),
    isDetectedCurrentUserUsingMuckGps: record("isDetectedCurrentUserUsingMuckGps"),
    showForcedAssignmentDialog: record("showForcedAssignmentDialog"),
    storeAndCheckEvents: record("storeAndCheckEvents"),
    flushDriverImageRequests: record("flushDriverImageRequests"),
    playShortedSound: record("playShortedSound"),
    loginRecordChanged: record("loginRecordChanged"),
  };
};

beforeEach(async () => {
  // The hubs keep their listeners, channel and values in module-level objects, and a second start
  // returns at once when a channel is set. Without the reset, later tests would stay bound to the
  // first test's channel.
  vi.resetModules();
  // Imported after the reset so both are evaluated anew. The spread copies references only:
  // replacing `now` or `channel` on a hub here changes what its own methods call.
  hubs = { ...(await import("./socket_events_handler")), ...(await import("./socket_emits_handler")) };
  ends = linkedChannels();
  calls = [];
});
// `fromWorker` waits on a real `setTimeout`, which would never fire if a faked clock were left in
// place for the next test.
afterEach(() => vi.useRealTimers());

/** Plays messages from the worker and lets them arrive. */
async function fromWorker(...messages: [string, Record<string, unknown> | null][]) {
  for (const [method, args] of messages) ends.worker.invoke(method, args);
  // One timer turn lets the promise callbacks already queued run first, so the handlers' effects
  // can be checked right after the await.
  await new Promise((r) => setTimeout(r, 0));
}

describe("SocketEventsHandler", () => {
  // `fakeServices` is passed uncalled: the hub calls it when a message needs a service. The hub
  // listens on the page end, so the tests speak from the worker end.
  const start = () => hubs.SocketEventsHandler.startListenToBackgroundEvents(ends.page, fakeServices);
  // A snapshot taken at each call, so it must be read again after every message.
  const values = () => {
    const h = hubs.SocketEventsHandler;
    return {
      status: h.locationStatusNotifier.state,
      alive: h.isSocketAlive,
      last: h.lastUpdatedLocationNotifier.state,
    };
  };

  it("starts with a disconnected socket, the status stop and no last update", () => {
    expect(values()).toEqual({ status: S.stop, alive: false, last: null });
  });

  it("follows the worker's updates; only a success sets the time, a mocked one the mock flag", async () => {
    start();
    const at = new Date(2025, 0, 10, 9, 30);
    hubs.SocketEventsHandler.now = () => at;
    await fromWorker(["update", { location_status: 2, socket_status: true }]);
    expect(values()).toEqual({ status: S.success, alive: true, last: at });
    // The clock moves on a minute, so a mocked send that wrongly set the time would show as 9:31
    // instead of 9:30.
    hubs.SocketEventsHandler.now = () => new Date(2025, 0, 10, 9, 31);
    await fromWorker(["update", { location_status: 4, socket_status: true }]);
    expect(values()).toEqual({ status: S.isMock, alive: true, last: at });
    expect(calls).toEqual([["isDetectedCurrentUserUsingMuckGps", []]]);
    // Status 5 is a failed send: it changes the status and the connection value but leaves the
    // time of the last success.
    await fromWorker(["update", { location_status: 5, socket_status: false }]);
    expect(values()).toEqual({ status: S.failed, alive: false, last: at });
    // A null argument object is enough here, because the connection handlers read nothing from it.
    await fromWorker(["connect", null]);
    expect(values().alive).toBe(true);
    await fromWorker(["disconnect", null]);
    expect(values().alive).toBe(false);
    // The socket-alive value is one notifier under both its names.
    expect(hubs.SocketEventsHandler.socketAlive).toBe(hubs.SocketEventsHandler.socketAliveNotifier);
  });

  it("keeps the first handler registered under a name, also one registered before the start", async () => {
    const early: unknown[] = [];
    const late: unknown[] = [];
    // Handed on as a plain function, as the event hubs take it.
    const { onEvent } = hubs.SocketEventsHandler;
    // No channel exists yet, so the handler is only stored; `start` then subscribes it before
    // adding the hub's own.
    onEvent("driver-ranking-driver-pool-tolerance-order", (a) => early.push(a));
    start();
    hubs.SocketEventsHandler.onEvent("driver-ranking-driver-pool-tolerance-order", (a) => late.push(a));
    // "update" is the hub's own: a later registration cannot take it over.
    hubs.SocketEventsHandler.onEvent("update", (a) => late.push(a));
    await fromWorker(
      ["driver-ranking-driver-pool-tolerance-order", { order_id: 1 }],
      ["update", { location_status: 6, socket_status: true }],
    );
    expect(early).toEqual([{ order_id: 1 }]);
    expect(late).toEqual([]);
    // Status 6 was read as skip, which shows that the hub's own "update" handler ran although a
    // later one was offered.
    expect(values().status).toBe(S.skip);
  });

  // Each row gives a title, the messages sent in one batch and the complete list of calls
  // expected. A message that must be ignored is proved by its absence: of the five set commands,
  // "true", false and true give three calls, while the type "string" and the action "get" give
  // none.
  it.each<[string, [string, Record<string, unknown>][], Calls]>([
    [
      "an availability update request",
      [["request-update-driver-availability", { action: "update" }]],
      [["sendUpdateDriverAvailability", []]],
    ],
    ["another availability action", [["request-update-driver-availability", { action: "get" }]], []],
    [
      "set commands by the text of their value",
      [
        ["request-set-driver-availability", { action: "set", type: "boolean", value: "true" }],
        ["request-set-driver-availability", { action: "set", type: "boolean", value: false }],
        ["request-set-driver-availability", { action: "set", type: "boolean", value: true }],
        ["request-set-driver-availability", { action: "set", type: "string", value: "true" }],
        ["request-set-driver-availability", { action: "get", type: "boolean", value: "true" }],
      ],
      [
        ["tryToggleAvailability", [true]],
        ["tryToggleAvailability", [false]],
        ["tryToggleAvailability", [true]],
      ],
    ],
    [
      "a forced-assignment request without bonuses",
      [["request-update-forced-assignment", { action: "update" }]],
      [["showForcedAssignmentDialog", [0, 0]]],
    ],
    [
      "a forced-assignment request that wants its sound",
      [
        [
          "request-update-forced-assignment",
          {
            action: "update",
            alert_settings: { type: "alert", sound: "manual_assignment_setting" },
            forced_assignment_bonus: 500,
            forced_assignment_bonus_far: 750,
          },
        ],
      ],
      [
        ["playShortedSound", ["request_update_forced_assignment"]],
        ["showForcedAssignmentDialog", [500, 750]],
      ],
    ],
    [
      "an alert with another sound plays none",
      [
        [
          "request-update-forced-assignment",
          { action: "update", alert_settings: { type: "alert", sound: "other" } },
        ],
      ],
      [["showForcedAssignmentDialog", [0, 0]]],
    ],
    [
      "a forced-assignment request of another action",
      [["request-update-forced-assignment", { action: "get" }]],
      [],
    ],
    [
      "a flush of every photo request",
      [["request-driver-image-flush", { request_type: "*" }]],
      [["flushDriverImageRequests", ["*", false]]],
    ],
    [
      "the number 404 switches the driver off; its text and other codes do nothing",
      [
        ["exception", { code: "404" }],
        ["exception", { code: 400 }],
        ["exception", { code: 404 }],
      ],
      [["forceAvailabilityToOff", [{ silent: false }]]],
    ],
    [
      "the worker's notice of a stored login record it changed",
      [["loginRecordChanged", {}]],
      [["loginRecordChanged", []]],
    ],
  ])("%s", async (_name, messages, want) => {
    start();
    await fromWorker(...messages);
    // The comparison includes order: the sound is started before the dialog is asked for, so it
    // comes first in the list.
    expect(calls).toEqual(want);
  });

  it("hands a photo request on as its record; a malformed one is logged and the next still handled", async () => {
    start();
    await fromWorker(
      ["request-driver-image", { request_type: "selfie" }],
      [
        "request-driver-image",
        {
          timestamp: 1_736_496_000,
          request_type: "selfie",
          request_uuid: "u-1",
          upload_url: "http://127.0.0.1/upload",
          expire_at: "2025-01-10 12:00:00",
        },
      ],
    );
    // The first record lacks required fields, so parsing throws before the service is called, and
    // the hub catches it per message. One call for two messages shows that the second still got
    // through.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]).toBe("storeAndCheckEvents");
    // Month 0 is January. The text carries no time zone and is read as local time, so the expected
    // date is built from local parts too.
    expect(calls[0]?.[1][0]).toMatchObject({ request_uuid: "u-1", expire_at: new Date(2025, 0, 10, 12) });
  });
});

describe("SocketEmitsHandler", () => {
  beforeEach(() => {
    // This hook runs after the outer one, so `ends` is already the new pair. The emits hub asks
    // for its channel on every request, which lets a test replace it midway.
    hubs.SocketEmitsHandler.channel = () => ends.page;
  });

  it("gives each emit its own acknowledgement, to its callback and as its result", async () => {
    const asked: { data: unknown; id: number | undefined }[] = [];
    // The listener notes each request's correlation id and sends no reply, leaving the test to
    // choose when and in which order to answer.
    ends.worker.on("socket", (args, id) => asked.push({ data: args?.data, id }));
    const acks: unknown[] = [];
    const first = hubs.SocketEmitsHandler.emitWithAck("update-driver-availability", { n: 1 }, (a) =>
      acks.push(a),
    );
    // Both requests use the same event name, so only the correlation id can tell their replies
    // apart.
    const second = hubs.SocketEmitsHandler.emitWithAck("update-driver-availability", { n: 2 }, (a) =>
      acks.push(a),
    );
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    const [a, b] = asked;
    // The second request is answered first. Matching replies by arrival order would swap the two
    // results.
    ends.worker.invoke("socket:update-driver-availability", { status: true, n: 2 }, b?.id);
    ends.worker.invoke("socket:update-driver-availability", { status: false, n: 1 }, a?.id);
    expect(await first).toEqual({ status: false, n: 1 });
    expect(await second).toEqual({ status: true, n: 2 });
    // Callbacks run as the replies come in, so the list follows the order of the answers, n 2
    // before n 1, not that of the requests.
    expect(acks).toEqual([
      { status: true, n: 2 },
      { status: false, n: 1 },
    ]);
  });

  it("a location request the worker never answers ends failed after 10 s; none at all without a worker", async () => {
    // Faked before the request is made, so that its 10 s wait is on the clock the test advances.
    vi.useFakeTimers();
    let settled: S | null = null;
    void hubs.SocketEmitsHandler.forceSendCurrentLocation().then((s) => (settled = s));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeNull();
    // 9,999 ms plus 1 ms reaches the limit exactly. The async form of the advance also lets the
    // `then` above run before the check.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(S.failed);
    const acks: unknown[] = [];
    const unanswered = hubs.SocketEmitsHandler.emitWithAck("update-forced-assignment", {}, (a) =>
      acks.push(a),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await unanswered).toBeNull();
    hubs.SocketEmitsHandler.channel = () => null;
    // The clock is not advanced here: with no channel the answer must come without a wait, or this
    // await would hang.
    expect(await hubs.SocketEmitsHandler.trySendLastKnownLocationOrCurrent()).toBe(S.failed);
    expect(acks).toEqual([null]);
  });

  it("asks the worker with the flags of each request and yields the status of its reply", async () => {
    // The reply carries the id of its request, and its status depends on `force`. The two requests
    // therefore end differently, success and skip, only if their flags reach the worker.
    ends.worker.on("sendLocation", (args, id) =>
      ends.worker.invoke("sendLocation", { status_index: args?.force === true ? S.success : S.skip }, id),
    );
    expect(await hubs.SocketEmitsHandler.forceSendCurrentLocation()).toBe(S.success);
    expect(await hubs.SocketEmitsHandler.trySendLastKnownLocationOrCurrent()).toBe(S.skip);
  });
});

describe("the screens' services behind the hub", () => {
  it("a mocked send seen by the screens sets the stored mock-location flag", async () => {
    // Imported here, after the module reset, so the locator and the `StorageService` class used as
    // its key are the same instances the screens' services load. Copies from before the reset
    // would be different objects.
    const { locator } = await import("@/data/locator/service_locator_registry");
    const { StorageService } = await import("../storage_service");
    const { MemorySecureStore } = await import("@/platform/secure_store/memory_secure_store");
    const storage = new StorageService({ store: new MemorySecureStore() });
    // Registered before the message is sent, since the services are taken from the container when
    // a message arrives.
    locator.registerSingleton(StorageService, storage);
    const { screenSocketServices } = await import("./screen_socket_services");
    hubs.SocketEventsHandler.startListenToBackgroundEvents(ends.page, screenSocketServices);
    await fromWorker(["update", { location_status: 4, socket_status: false }]);
    // The hub does not hold up messages for a handler's promise, so the write may finish after
    // `fromWorker` returns; the stored flag is polled until it is true.
    await vi.waitFor(async () => expect(await storage.getIsUsedMuckGps()).toBe(true));
  });
});
