/**
 * The worker in Node: its own start-up against the stand-in, a real socket.io connection, the
 * page's facilities served over an in-memory channel, and its timers on a manual clock.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testFix } from "@/platform/geolocation/memory_geolocation";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { ManualTimers } from "@/test_kit/manual_timers";
import { assetTables, memoryWorkerPlatform } from "@/test_kit/worker_context";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import type { DemoUser } from "../../../../dev_backend/state";
import { MAX_RECONNECTION_DELAY_MS } from "../socket_service/socket_service";

type Json = Record<string, unknown>;
/**
 * One message the page heard from the worker, kept in order of arrival; `id` is set only when the
 * message carried one, as the answer to request 77 does further down.
 */
interface Heard {
  method: string;
  args: Json | null;
  id?: number;
}

/**
 * One backend serves the whole file; its state is reset after each test instead of starting it
 * again.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

let running: { stop(): void } | null = null;
// The worker is stopped here even when its test failed halfway, and before the reset, so that it
// does not go on talking to a backend prepared for the next test. Some tests end the worker
// themselves, so `stop` must bear a second call.
afterEach(() => {
  running?.stop();
  running = null;
  backend.reset();
  vi.unstubAllEnvs();
});

/**
 * The page records these names and no others. A check that something was not heard proves nothing
 * for a name missing here, which is why "connect_error" and "socket:ping" are listed although the
 * tests expect them to stay away.
 */
const HEARD = [
  "connect",
  "disconnect",
  "connect_error",
  "update",
  "sendLocation",
  "socket:update-forced-assignment",
  "socket:ping",
  "exception",
  "request-set-driver-availability",
  "update-auto-order-status",
  "update-driver-ticket",
  "driver-ranking-new-rank",
];

/** A fresh worker context for the stand-in's driver, with the page's facilities in memory. */
async function startWorker(
  options: { settings?: Json | null; auth?: (auth: Json) => Json; notReady?: string[] } = {},
) {
  const { platform, page, worker, geo, notes, sounds, toasts, locals } = await memoryWorkerPlatform(backend);
  // Set before the worker starts, because the first readiness check already belongs to its
  // start-up. Each entry stands for one failed check.
  geo.notReady = options.notReady ?? [];
  platform.servePageFacilities(page);
  const heard: Heard[] = [];
  // The listeners are attached before `onStart`, so that a "connect" or "disconnect" sent early is
  // not missed.
  for (const method of HEARD)
    page.on(method, (args, id) => heard.push({ method, args, ...(id ? { id } : {}) }));

  const driver = backend.state.users.find((u) => u.username === "driver") as DemoUser;
  const token = "tok-101";
  // The backend must know the token that the login record below carries, else it refuses the
  // handshake. Later tests name "tok-101" literally, in the expected header and when they replace
  // it in the store.
  backend.state.sessions.set(token, driver.username);
  const store = new MemorySecureStore();
  const auth = (options.auth ?? ((a) => a))({ ...driver.auth, token });
  store.values.set("USER_AUTH_DATA", JSON.stringify(auth));
  // Without the option the key stays absent, which is a case of its own: the worker then uses its
  // fixed periods and still connects the socket.
  if (options.settings) store.values.set("DRIVER_SETTINGS", JSON.stringify(options.settings));

  // The worker's modules are imported after the context is made. Tests take `providers` and
  // `requests` from the returned object, so that they look into the same container and channel
  // code this worker was started with.
  const { AppInitializer } = await import("@/initializer");
  const { onStart } = await import("./background_worker");
  const providers = await import("@/data/locator/providers");
  const requests = await import("./worker_requests");
  const timers = new ManualTimers();
  running = await onStart(worker, {
    timers,
    // The worker's real initializer runs, with its adapters replaced. `secureStore` comes after
    // the spread, so the store filled above wins over one the platform may bring.
    init: () =>
      AppInitializer.init(true, {
        channel: worker,
        translations: assetTables,
        adapters: { ...platform.workerAdapters(worker, "background"), secureStore: store },
      }),
  });
  // Evaluated at each call, so a polling `waitFor` sees messages that arrived since its last try.
  const methods = () => heard.map((h) => h.method);
  return {
    page,
    worker,
    heard,
    methods,
    geo,
    notes,
    sounds,
    toasts,
    locals,
    timers,
    store,
    providers,
    requests,
  };
}

/**
 * The socket is a real one, so this waits on the real clock. An earlier "connect" satisfies it at
 * once; tests of a reconnection therefore count the messages instead.
 */
const connected = async (ctx: { methods(): string[] }) =>
  vi.waitFor(() => expect(ctx.methods()).toContain("connect"), { timeout: 10_000 });

/**
 * Resolves once the worker has answered one more server event. Events arrive in order and the
 * worker's own steps (its channel, its stores) take no I/O: what came before has run its course.
 * A worker that has closed its socket answers nothing more.
 */
async function handledSoFar(): Promise<void> {
  if (backend.socket.connected() === 0) return;
  // The probe is itself forwarded to the screens as a "driver-ranking-new-rank" with an empty
  // object, so a test that counts that event must not use this helper before counting. A failed
  // emit is swallowed because the worker may close its socket meanwhile.
  await backend.socket.emitWithAck("driver-ranking-new-rank", {}).catch(() => {});
}

describe("the worker's start-up and timers", { timeout: 30_000 }, () => {
  it("connects with the bearer token, tells the screens and rewrites its notification", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    expect(backend.socket.connections()).toMatchObject([
      { user: "driver", headers: { authorization: "Bearer tok-101", "dcs-ws-ack": "enabled" } },
    ]);
    await vi.waitFor(() => expect(ctx.notes.lastText).toBe("حالة الاتصال : متصل🟢\n"));
    expect(ctx.notes.shown.at(-1)).toMatchObject({ id: 1428, title: "Quoravine - خدمة تحديد الموقع" });
    // Without stored settings: location every 40 s, battery every 10 min, settings every 15 min.
    expect(ctx.timers.intervals).toEqual([40_000, 600_000, 900_000]);
    // The socket client never waits longer than its maximum, so a delay of 10,000 ms against a
    // maximum of 5,000 ms means a retry after at most 5 s.
    const manager = ctx.providers.container.read(ctx.providers.socketServiceProvider).socket?.io;
    expect([manager?.reconnectionDelay(), manager?.reconnectionDelayMax(), manager?.timeout()]).toEqual([
      10_000, 5_000, 60_000,
    ]);
  });

  it("a location tick reports on the socket between two updates and shows the result", async () => {
    const ctx = await startWorker({ settings: { socket_enabled: true, gps_interval: 15 } });
    await connected(ctx);
    // "gps_interval" is in seconds: 15 becomes a timer of 15,000 ms. The two advances pin the
    // edge, nothing after 14,999 ms and a send with one more.
    expect(ctx.timers.intervals[0]).toBe(15_000);
    ctx.timers.advance(14_999);
    expect(ctx.methods()).not.toContain("update");
    ctx.timers.advance(1);
    await vi.waitFor(() => expect(ctx.heard.filter((h) => h.method === "update")).toHaveLength(2));
    // The first update goes out before the send with status 1, the second after it with the
    // result, here 2.
    expect(ctx.heard.filter((h) => h.method === "update").map((h) => h.args)).toEqual([
      { location_status: 1, socket_status: true },
      { location_status: 2, socket_status: true },
    ]);
    const report = backend.socket.received().find((r) => r.event === "update-driver-location");
    expect(report?.data).toMatchObject({
      location: { lat: 33.3152, lon: 44.3661 },
      battery: { charging: false, level: 80 },
      availability: { available: true, orders: [] },
    });
    // The progress text is soon replaced by the result, so it is searched among everything shown
    // rather than read as the last text.
    expect(ctx.notes.shown.map((n) => n.text)).toContain("جار التحديث...");
    await vi.waitFor(() => expect(ctx.notes.lastText).toMatch(/^حالة الاتصال : متصل🟢\n تم التحديث : .*✅$/));
  });

  it("with the socket off in the settings sends through the fall-back and stays disconnected", async () => {
    // Stored settings without "socket_enabled" count as the socket being off. That differs from
    // having no settings at all, where the first test sees a connection.
    const ctx = await startWorker({ settings: { gps_interval: 20 } });
    ctx.timers.advance(20_000);
    await vi.waitFor(() => expect(backend.calls("core.updateDriverLocation")).toHaveLength(1));
    await vi.waitFor(() =>
      expect(ctx.heard.filter((h) => h.method === "update").at(-1)?.args).toEqual({
        location_status: 2,
        socket_status: false,
      }),
    );
    // The backend lists the connections it accepted, so an empty list shows that the worker never
    // got one, not merely that none is open now.
    expect(backend.socket.connections()).toEqual([]);
    expect(ctx.methods()).not.toContain("connect");
  });

  it("starts the position stream once location is ready, checking again every 5 s", async () => {
    const ctx = await startWorker({
      notReady: ["Location services are disabled.", "Location permissions are denied"],
    });
    // Three intervals, and the retry once the failed check's answer is back.
    const retrySet = () => vi.waitFor(() => expect(ctx.timers.pending).toBe(4));
    // The clock may move only once the retry is set. Advanced earlier, the 5 s would pass before
    // the timer exists and the retry would not fall due.
    await retrySet();
    expect(ctx.geo.readyChecks).toBe(1);
    ctx.timers.advance(5_000);
    await retrySet();
    expect(ctx.geo.readyChecks).toBe(2);
    // Two entries in `notReady` make the first two checks fail, so after the second there is still
    // no stream; the third, 10 s after the start, opens it.
    expect(ctx.geo.streams).toHaveLength(0);
    ctx.timers.advance(5_000);
    await vi.waitFor(() => expect(ctx.geo.streams).toHaveLength(1));
    expect(ctx.geo.readyChecks).toBe(3);
    expect(ctx.geo.streams[0]?.options).toEqual({ distanceFilter: 10 });
    await connected(ctx);
    // No location interval has elapsed at this point, 10 s against the 40 s period, so the report
    // that follows comes from the pushed fix itself.
    ctx.geo.push(testFix({ latitude: 36.19, longitude: 44.01 }));
    await vi.waitFor(() =>
      expect(backend.socket.received().find((r) => r.event === "update-driver-location")?.data).toMatchObject(
        {
          location: { lat: 36.19, lon: 44.01 },
        },
      ),
    );
  });

  it("a mocked fix ends in the mock notice after the two updates, and the failed line", async () => {
    const ctx = await startWorker();
    // A fix pushed before the stream exists would reach no listener.
    await vi.waitFor(() => expect(ctx.geo.streams).toHaveLength(1));
    ctx.geo.push(testFix({ isMocked: true }));
    await vi.waitFor(() => expect(ctx.methods()).toContain("sendLocation"));
    // This test does not wait for the connection, so `socket_status` may be either value. The
    // notice comes last and carries no `id`, which marks it as no answer to a request.
    expect(
      ctx.heard
        .filter((h) => h.method === "update" || h.method === "sendLocation")
        .map((h) => [h.method, h.args]),
    ).toEqual([
      ["update", { location_status: 1, socket_status: expect.any(Boolean) }],
      ["update", { location_status: 4, socket_status: expect.any(Boolean) }],
      ["sendLocation", { status_index: 4 }],
    ]);
    // A change of the connection may rewrite the notification after the send: look at them all.
    await vi.waitFor(() =>
      expect(ctx.notes.shown.map((n) => n.text)).toContainEqual(
        expect.stringMatching(/\n فشل التحديث : \d{1,2}:\d\d:\d\d [AP]M❌$/),
      ),
    );
    expect(ctx.toasts.shown).toContain("قم بإطفاء برامج محاكاة الـGPS للمتابعة");
  });

  it("stops on the screens' stopService: the socket is closed and the timers end", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    ctx.page.invoke("stopService");
    await vi.waitFor(() => expect(backend.socket.connected()).toBe(0));
    expect(ctx.worker.stopped).toBe(true);
    // Nothing may be left on the clock, neither the three intervals nor a retry, or a stopped
    // worker would wake again.
    expect(ctx.timers.pending).toBe(0);
    expect(ctx.methods().at(-1)).toBe("disconnect");
  });
});

describe("the server's events in the worker", { timeout: 30_000 }, () => {
  it("answers an acknowledgement once with {status: ok} and forwards only JSON objects", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    expect(await backend.socket.emitWithAck("update-driver-ticket", { ticket: { id: 3 } })).toEqual({
      status: "ok",
    });
    // An event sent without a payload is not dropped: it is acknowledged and reaches the screens
    // as an empty object.
    expect(await backend.socket.emitWithAck("driver-ranking-new-rank")).toEqual({ status: "ok" });
    backend.socket.emit("update-driver-ticket", "not an object");
    backend.socket.emit("update-driver-ticket", [1, 2]);
    // Sent last as a marker. Events are handled in order, so once this second rank event is heard,
    // the text and the array before it have been passed over.
    backend.socket.emit("driver-ranking-new-rank", { rank: 2 });
    await vi.waitFor(() =>
      expect(ctx.heard.filter((h) => h.method === "driver-ranking-new-rank")).toHaveLength(2),
    );
    expect(
      ctx.heard.filter((h) => h.method !== "update" && h.method !== "connect").map((h) => [h.method, h.args]),
    ).toEqual([
      ["update-driver-ticket", { ticket: { id: 3 } }],
      ["driver-ranking-new-rank", {}],
      ["driver-ranking-new-rank", { rank: 2 }],
    ]);
  });

  // The type of the code matters: the number 404 switches the driver off, the text "404" does not.
  // All three events are still forwarded to the screens.
  it.each([
    ["the number 404 switches the driver off", { code: 404 }, 1],
    ["the text 404 is only logged", { code: "404" }, 0],
    ["another code is only logged", { code: 400 }, 0],
  ])("exception: %s", async (_name, event, toggles) => {
    const ctx = await startWorker();
    await connected(ctx);
    backend.socket.emit("exception", event);
    await vi.waitFor(() => expect(ctx.methods()).toContain("exception"));
    const switches = () => backend.calls("legacy.toggleAvailability").map((c) => (c.body as Json).available);
    if (toggles) await vi.waitFor(() => expect(switches()).toEqual([false]), { timeout: 10_000 });
    else {
      // An absence can be checked only after the worker has finished with the event, so one more
      // answered event is awaited first.
      await handledSoFar();
      expect(switches()).toEqual([]);
    }
    if (toggles) {
      // The backend hears the switch before the record is written, so the changed flag is awaited
      // rather than read at once.
      await vi.waitFor(() => expect(ctx.store.values.get("USER_AUTH_DATA")).toContain('"available":"f"'));
      // No report follows a switch-off, and the worker is not set up again from here.
      expect(backend.calls("core.updateDriverAvailability")).toEqual([]);
      // The worker keeps running although its record now says off, since only a new `init` would
      // compare the two and stop it.
      expect(ctx.worker.stopped).toBe(false);
    }
  });

  it("a set command to false turns the driver off, reports it through the fall-back and ends the worker", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    backend.socket.emit("request-set-driver-availability", {
      action: "set",
      type: "boolean",
      value: "false",
    });
    // The worker stops itself at the very end, after the switch, the stored flag and the report,
    // so the calls below can be checked without further waiting.
    await vi.waitFor(() => expect(ctx.worker.stopped).toBe(true), { timeout: 10_000 });
    expect(backend.calls("legacy.toggleAvailability").map((c) => (c.body as Json).available)).toEqual([
      false,
    ]);
    // The report takes the fall-back although the socket is connected, because `socketAlive` tells
    // what the screens last heard and is false in the worker.
    expect(backend.calls("core.updateDriverAvailability").map((c) => (c.body as Json).available)).toEqual([
      false,
    ]);
    expect(ctx.store.values.get("USER_AUTH_DATA")).toContain('"available":"f"');
    expect(ctx.methods()).toContain("request-set-driver-availability");
    expect(ctx.toasts.shown).toContain("تم تغيير حالتك إلى غير متاح");
    expect(ctx.sounds.played).toContain("audios/audio_noti_status_switched_unavailable.mp3");
    await vi.waitFor(() => expect(backend.socket.connected()).toBe(0));
  });

  // Action and type decide whether the command is taken at all. Once it is taken, a value that
  // does not count as true switches off rather than being ignored, as the upper-case text shows.
  it.each([
    [
      "true as a boolean switches on and the worker stays",
      { action: "set", type: "boolean", value: true },
      [true],
    ],
    ["an upper-case TRUE switches off", { action: "set", type: "boolean", value: "TRUE" }, [false]],
    ["another action changes nothing", { action: "update", type: "boolean", value: "true" }, []],
    ["another type changes nothing", { action: "set", type: "text", value: "true" }, []],
  ])("a set command: %s", async (_name, event, toggles) => {
    const ctx = await startWorker();
    await connected(ctx);
    const availability = ctx.providers.container.read(ctx.providers.availabilityServiceProvider);
    // The spy still calls the real method; it is there to keep the promise of each switch, which
    // is awaited below.
    const switched = vi.spyOn(availability, "forceToggleAvailabilityFromBackground");
    backend.socket.emit("request-set-driver-availability", event);
    await vi.waitFor(() => expect(ctx.methods()).toContain("request-set-driver-availability"));
    await vi.waitFor(() =>
      expect(backend.calls("legacy.toggleAvailability").map((c) => (c.body as Json).available)).toEqual(
        toggles,
      ),
    );
    // Only a switch to off ends the worker. An empty list gives undefined here, so the ignored
    // commands are expected to leave it running.
    const stops = toggles[0] === false;
    if (stops) await vi.waitFor(() => expect(ctx.worker.stopped).toBe(true), { timeout: 10_000 });
    else {
      // The worker decides on itself once the switch it started is through.
      await handledSoFar();
      // For an ignored command there are no results and this resolves at once.
      await Promise.all(switched.mock.results.map((r) => r.value));
      expect(ctx.worker.stopped).toBe(false);
    }
  });

  it("a location request starts exactly one send", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    backend.socket.emit("request-update-driver-location", {});
    await vi.waitFor(() =>
      expect(backend.socket.received().filter((r) => r.event === "update-driver-location")).toHaveLength(1),
    );
    // The wait above would pass on the first report even if a second were under way; after one
    // more answered event the count must still be one.
    await handledSoFar();
    expect(backend.socket.received().filter((r) => r.event === "update-driver-location")).toHaveLength(1);
  });

  it("an auto-order update plays its sound only with a plain sound name, and is forwarded", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    // Only a plain name becomes a file, with the dash turned into an underscore: "order-available"
    // plays audio_noti_order_available.mp3. A path or an address gives no sound, yet all four
    // events are forwarded.
    backend.socket.emit("update-auto-order-status", { alert_settings: { sound: "order-available" } });
    backend.socket.emit("update-auto-order-status", { alert_settings: { sound: "../x" } });
    backend.socket.emit("update-auto-order-status", { alert_settings: { sound: "https://example.org/a" } });
    backend.socket.emit("update-auto-order-status", { order_id: 5 });
    await vi.waitFor(() =>
      expect(ctx.heard.filter((h) => h.method === "update-auto-order-status")).toHaveLength(4),
    );
    await vi.waitFor(() => expect(ctx.sounds.played).toEqual(["audios/audio_noti_order_available.mp3"]));
  });

  // The group id is part of the event's name. The second case emits the name that a missing id
  // would produce if it were pasted in, and expects nothing to show.
  it.each([
    ["with group id 7 the group's notification shows", "7", "driver-notification-by-group-7", "7"],
    ["without a group id no group event is registered", null, "driver-notification-by-group-null", null],
  ])("driver notifications: %s", async (_name, group, event, shown) => {
    const ctx = await startWorker({ auth: (a) => ({ ...a, group_id: group }) });
    await connected(ctx);
    const last = () => ctx.locals.shown.at(-1);
    const body = { message: "hello", type_label: "تنبيه", alert_settings: { sound: "chat" } };
    backend.socket.emit(event, { ...body, message: shown });
    await handledSoFar();
    expect(last()?.body ?? null).toBe(shown);
    backend.socket.emit("driver-notification", { message: "no title" });
    // The complete notification is sent after the one without a label. Its title comes from
    // "type_label", its sound from the alert settings, and the payload keeps the whole event as
    // JSON.
    backend.socket.emit("driver-notification", body);
    await vi.waitFor(() =>
      expect(last()).toEqual({
        id: 0,
        channel: { id: "0", name: "ntf" },
        body: "hello",
        payload: JSON.stringify(body),
        sound: "chat",
        title: "تنبيه",
      }),
    );
  });
});

describe("server events over the size limit", { timeout: 30_000 }, () => {
  /** A text of `bytes` bytes of JSON once quoted: ASCII, so one byte a character. */
  const filler = (bytes: number) => "x".repeat(bytes - 2);

  it("are acknowledged, then dropped before any handler: no notification, no sound, nothing forwarded", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    const huge = filler(2 * 1024 * 1024);
    const notification = { message: huge, type_label: huge, alert_settings: { sound: "chat" } };
    // The acknowledgement answers receipt, not handling, so the server gets its "ok" even for an
    // event that is then dropped.
    expect(await backend.socket.emitWithAck("driver-notification", notification)).toEqual({ status: "ok" });
    const status = { order_id: "410001", message: huge, alert_settings: { sound: "order-available" } };
    expect(await backend.socket.emitWithAck("update-auto-order-status", status)).toEqual({ status: "ok" });
    // A bare text this large is no JSON object either, so it too must leave no trace.
    backend.socket.emit("update-auto-order-status", huge);
    // An event within the limit, sent last, is handled: the ones before it were dropped, not queued.
    backend.socket.emit("update-auto-order-status", { order_id: "410002", message: "ok" });
    await vi.waitFor(() => expect(ctx.methods()).toContain("update-auto-order-status"));
    expect(ctx.heard.filter((h) => h.method === "update-auto-order-status").map((h) => h.args)).toEqual([
      { order_id: "410002", message: "ok" },
    ]);
    expect(ctx.locals.shown).toEqual([]);
    expect(ctx.sounds.played).toEqual([]);
  });

  it("count the event's JSON in bytes: at the limit it is handled, a byte over it is not", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    // {"ticket":"…"} is 13 bytes around the text and "ت" two bytes in UTF-8: 65,536 in all.
    const within = { ticket: `${"ت".repeat(32_761)}x` };
    // One more ASCII character makes 65,537 bytes. Counted in characters both events would be near
    // 32,800, so the test also tells a byte count from a character count.
    const over = { ticket: `${within.ticket}y` };
    // The larger event goes first: when the smaller one is heard, the larger has already been
    // decided on.
    backend.socket.emit("update-driver-ticket", over);
    backend.socket.emit("update-driver-ticket", within);
    await vi.waitFor(() => expect(ctx.methods()).toContain("update-driver-ticket"));
    expect(ctx.heard.filter((h) => h.method === "update-driver-ticket").map((h) => h.args)).toEqual([within]);
  });
});

describe("the screens' requests through the worker", { timeout: 30_000 }, () => {
  it("two emits in flight, acknowledged in reverse order, each get their own", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    let first = () => {};
    let second = () => {};
    // Each scripted reply serves one emit, so the first emit is held by `first` and the second by
    // `second`. The promise callbacks run at once, so both variables hold real resolvers before
    // they are called.
    backend.socket.ack("update-forced-assignment", {
      until: new Promise<void>((r) => (first = r)),
      reply: { status: true, n: 1 },
      times: 1,
    });
    backend.socket.ack("update-forced-assignment", {
      until: new Promise<void>((r) => (second = r)),
      reply: { status: false, n: 2 },
      times: 1,
    });
    const a = ctx.requests.WorkerRequests.emitWithAck(
      "update-forced-assignment",
      { forced_assignment_number: 1 },
      ctx.page,
    );
    const b = ctx.requests.WorkerRequests.emitWithAck(
      "update-forced-assignment",
      { forced_assignment_number: 2 },
      ctx.page,
    );
    // Both emits must have reached the server before a reply is released, else they would not be
    // in flight together.
    await vi.waitFor(() =>
      expect(backend.socket.received().filter((r) => r.event === "update-forced-assignment")).toHaveLength(2),
    );
    // The server gets exactly the record's JSON: the correlation id stays on the channel.
    expect(backend.socket.received().filter((r) => r.event === "update-forced-assignment")[0]?.data).toEqual({
      forced_assignment_number: 1,
    });
    second();
    first();
    // Both answers come back under the same method name, so the correlation id alone keeps them
    // apart: `a` gets n 1 although the server answered n 2 first.
    expect(await Promise.all([a, b])).toEqual([
      { status: true, n: 1 },
      { status: false, n: 2 },
    ]);
  });

  it("an emit whose acknowledgement never comes is not delivered after 10 s", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    const { requestReply } = await import("@/platform/background_service/background_channel");
    backend.socket.ack("update-forced-assignment", { never: true });
    // A clock of its own for the asking side, separate from the worker's, so that the 10 s of the
    // reply's time-out pass without firing the worker's timers.
    const timers = new ManualTimers();
    const answer = requestReply(
      ctx.page,
      "socket",
      { event: "update-forced-assignment", data: {}, ack: true },
      "socket:update-forced-assignment",
      { timers },
    );
    await vi.waitFor(() =>
      expect(backend.socket.received().map((r) => r.event)).toContain("update-forced-assignment"),
    );
    // Moved only after the server has the event, so the missing answer is due to the
    // acknowledgement and not to an emit that never left.
    timers.advance(10_000);
    expect(await answer).toBeUndefined();
  });

  it("an emit without acknowledgement gets no reply", async () => {
    const ctx = await startWorker();
    await connected(ctx);
    ctx.requests.WorkerRequests.emit("ping", { n: 1 }, ctx.page);
    await vi.waitFor(() =>
      expect(backend.socket.received()).toContainEqual({ event: "ping", data: { n: 1 }, user: "driver" }),
    );
    await handledSoFar();
    // "socket:ping" is the name a reply would have, the event's name behind "socket:".
    expect(ctx.methods()).not.toContain("socket:ping");
  });

  it.each([
    ["neither flag: nothing happens", {}, null],
    ["force: a forced send", { force: true }, 2],
    ["both flags: the forced send", { force: true, lastKnownLocationOrCurrent: true }, 2],
    ["last known or current", { lastKnownLocationOrCurrent: true }, 2],
  ])("a location send asked by the screens, %s", async (_name, flags, status) => {
    const ctx = await startWorker();
    await connected(ctx);
    // Sent by hand with the id 77, so that the test can see the same id on the answer. Both flags
    // are false unless the case overrides them.
    ctx.page.invoke("sendLocation", { force: false, lastKnownLocationOrCurrent: false, ...flags }, 77);
    if (status === null) {
      await handledSoFar();
      expect(ctx.methods()).not.toContain("update");
      return;
    }
    await vi.waitFor(() => expect(ctx.methods()).toContain("sendLocation"));
    // The order is part of the rule: two updates for the screens, then the answer that the asking
    // side waits for.
    expect(ctx.heard.filter((h) => h.method === "update" || h.method === "sendLocation")).toEqual([
      { method: "update", args: { location_status: 1, socket_status: true } },
      { method: "update", args: { location_status: status, socket_status: true } },
      { method: "sendLocation", args: { status_index: status }, id: 77 },
    ]);
    // This road leaves the permanent notification alone.
    expect(ctx.notes.shown.map((n) => n.text)).not.toContain("جار التحديث...");
  });

  it("the mock notice answers no waiting request", async () => {
    const ctx = await startWorker();
    await vi.waitFor(() => expect(ctx.geo.streams).toHaveLength(1));
    ctx.geo.current = testFix();
    const asked = ctx.requests.WorkerRequests.sendLocation({ force: true }, ctx.page);
    // The mock notice has the same method name as the answer but no id. Taken for the answer, it
    // would resolve the request with 4 instead of the 2 its own send earns.
    ctx.geo.push(testFix({ isMocked: true }));
    expect(await asked).toBe(2);
  });
});

describe("the worker's connection", { timeout: 40_000 }, () => {
  it("after a cut transport reconnects within the capped delay and tells disconnect, then connect", async () => {
    // The stored delay of 30 would outlast the 15 s allowed below if it were taken as seconds
    // without the cap.
    const ctx = await startWorker({ settings: { socket_enabled: true, socket_reconnection_delay: 30 } });
    await connected(ctx);
    // A cut transport is retried by the socket client itself, on the real clock, so no manual
    // timer is advanced here.
    backend.socket.drop();
    await vi.waitFor(() => expect(ctx.methods().filter((m) => m === "connect")).toHaveLength(2), {
      timeout: 15_000,
    });
    const states = ctx.methods().filter((m) => m === "connect" || m === "disconnect");
    expect(states).toEqual(["connect", "disconnect", "connect"]);
  });

  /** The connection states the screens heard, in order. */
  const states = (ctx: { methods(): string[] }) =>
    ctx.methods().filter((m) => m === "connect" || m === "disconnect");
  const count = (ctx: { methods(): string[] }, name: string) =>
    ctx.methods().filter((m) => m === name).length;
  /** Waits for the worker's own retry to be set on the manual clock, then lets it fall due. */
  async function retryFallsDue(ctx: { timers: ManualTimers }, running: number) {
    // `running` is the number of timers pending without a retry; one more means the retry is set.
    // Advancing by the maximum delay is enough for whatever delay was chosen up to it.
    await vi.waitFor(() => expect(ctx.timers.pending).toBe(running + 1), { timeout: 10_000 });
    ctx.timers.advance(MAX_RECONNECTION_DELAY_MS);
  }

  it("after a server-side disconnect connects again within the capped delay, told to the screens", async () => {
    const ctx = await startWorker({ settings: { socket_enabled: true, socket_reconnection_delay: 30 } });
    await connected(ctx);
    // Counted while connected, when no retry is pending, so it can serve as the base for
    // `retryFallsDue`.
    const running = ctx.timers.pending;
    backend.socket.disconnect();
    await vi.waitFor(() => expect(states(ctx)).toEqual(["connect", "disconnect"]));
    // The client does not retry a server's disconnect by itself: nothing happens on the real clock.
    expect(backend.socket.connected()).toBe(0);
    await retryFallsDue(ctx, running);
    await vi.waitFor(() => expect(states(ctx)).toEqual(["connect", "disconnect", "connect"]), {
      timeout: 10_000,
    });
    expect(backend.socket.connected("driver")).toBe(1);
    // Back to the base count: the successful retry leaves no timer behind.
    expect(ctx.timers.pending).toBe(running);
  });

  it("after three refused handshakes the fourth attempt connects; each refusal is a disconnect", async () => {
    // Set before the worker starts, because its first handshake is already part of the start-up.
    backend.socket.refuseConnections(3);
    const ctx = await startWorker({ settings: { socket_enabled: true, socket_reconnection_delay: 1 } });
    // The three intervals, written as a number: by the time `startWorker` returns the first retry
    // may already be pending and would be counted too.
    const running = 3;
    for (let refused = 1; refused <= 3; refused++) {
      // The backend's count and the screens' "disconnect" are awaited in each round, so that every
      // advance of the clock belongs to exactly one refusal.
      await vi.waitFor(() => expect(backend.socket.refused()).toHaveLength(refused), { timeout: 10_000 });
      await vi.waitFor(() => expect(count(ctx, "disconnect")).toBe(refused));
      await retryFallsDue(ctx, running);
    }
    await connected(ctx);
    expect(states(ctx)).toEqual(["disconnect", "disconnect", "disconnect", "connect"]);
    expect(backend.socket.connections()).toHaveLength(1);
  });

  it("reads the stored login record again before each attempt: a changed token connects", async () => {
    const ctx = await startWorker({ settings: { socket_enabled: true, socket_reconnection_delay: 1 } });
    await connected(ctx);
    const running = ctx.timers.pending;
    // The token is renewed: the old one is refused, the stored record holds the new one.
    backend.state.sessions.delete("tok-101");
    backend.state.sessions.set("tok-202", "driver");
    // The store is changed beneath the storage service, so the new token is found only if the
    // record is read afresh and not taken from a cache.
    ctx.store.values.set(
      "USER_AUTH_DATA",
      (ctx.store.values.get("USER_AUTH_DATA") as string).replace("tok-101", "tok-202"),
    );
    // Withdrawing the session does not by itself end the open connection here; the disconnect is
    // what forces a new handshake.
    backend.socket.disconnect();
    await retryFallsDue(ctx, running);
    await vi.waitFor(() => expect(count(ctx, "connect")).toBe(2), { timeout: 10_000 });
    expect(backend.socket.connections().map((c) => c.headers.authorization)).toEqual([
      "Bearer tok-101",
      "Bearer tok-202",
    ]);
  });

  it("off shift it tries no more: the stored record says unavailable", async () => {
    const ctx = await startWorker({ settings: { socket_enabled: true, socket_reconnection_delay: 1 } });
    await connected(ctx);
    const running = ctx.timers.pending;
    ctx.store.values.set(
      "USER_AUTH_DATA",
      (ctx.store.values.get("USER_AUTH_DATA") as string).replace('"available":"t"', '"available":"f"'),
    );
    // Set after the connection stands, so that the reads of the start-up are not counted.
    const reads = vi.spyOn(ctx.store, "read");
    backend.socket.disconnect();
    await retryFallsDue(ctx, running);
    // The attempt reads the stored record, and with the reading's promises run out it has decided.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledWith("USER_AUTH_DATA"));
    // `setImmediate` fires after the promise callbacks already queued, which lets the decision
    // that follows the read finish.
    await new Promise((r) => setImmediate(r));
    const socket = ctx.providers.container.read(ctx.providers.socketServiceProvider).socket;
    // An inactive socket is neither connected nor about to connect by itself, and the unchanged
    // timer count shows that no further retry was set.
    expect(socket?.active).toBe(false);
    expect(ctx.timers.pending).toBe(running);
  });

  it("a refused connection is told to the screens as disconnect", async () => {
    backend.socket.refuseConnections();
    const ctx = await startWorker({ settings: { socket_enabled: true, socket_reconnection_delay: 1 } });
    await vi.waitFor(() => expect(ctx.methods()).toContain("disconnect"), { timeout: 10_000 });
    // The client's own "connect_error" stays inside the worker; the screens know just the two
    // states, connected or not.
    expect(ctx.methods()).not.toContain("connect_error");
    expect(ctx.methods()).not.toContain("connect");
  });
});
