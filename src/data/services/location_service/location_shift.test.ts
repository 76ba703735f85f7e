/**
 * Eight hours of a driver's shift: a fix every 10 s, sent as the position stream sends it, on a
 * real socket to the stand-in. The server disconnects the socket every 30 minutes, refuses the
 * next handshakes now and then and renews the driver's token halfway; a fifth of the fall-back
 * posts fail while the socket is down. Time for the worker moves on a manual clock, and only
 * while no report is in flight, so each tick's road is decided by the rules and not by the
 * machine's speed.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { distanceInMetres } from "@/platform/geolocation/geolocation";
import { testFix } from "@/platform/geolocation/memory_geolocation";
import { settle, startLocationContext } from "@/test_kit/location_test_context";
import { bearerUser } from "../../../../dev_backend/ops/core_ws_fallback";
import { sessionUser } from "../../../../dev_backend/ops/legacy_account";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import { SendLocationStatus as S } from "./send_location_status";

const TICK_MS = 10_000;
const TICKS_PER_HOUR = 360;
const HOURS = 8;
/** The server disconnects the socket every 30 minutes. */
const KICK_EVERY = TICKS_PER_HOUR / 2;
/** Every other disconnect, the next three handshakes are refused. */
const REFUSED_AFTER_KICK = 3;
const TOKEN_RENEWED_AT = (HOURS / 2) * TICKS_PER_HOUR;
const GPS_INTERVAL_S = 30;
/** How much the worker's heap may grow from the end of the first hour to the end of the shift. */
const HEAP_GROWTH_MAX = 6 * 1024 * 1024;

/** A small seeded generator: the same shift every run. */
function random(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1_103_515_245 + 12_345) % 2_147_483_648;
    return x / 2_147_483_648;
  };
}

/** The heap in use after a full collection. */
function heapUsed(): number {
  setFlagsFromString("--expose-gc");
  (runInNewContext("gc") as () => void)();
  return process.memoryUsage().heapUsed;
}

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

describe("eight hours on shift", () => {
  it("ends every tick delivered, skipped or failed by the rules, loses none while the socket is down, and keeps its heap", {
    timeout: 600_000,
  }, async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);

    const ctx = await startLocationContext(backend);
    await ctx.logIn();
    const { DriverSettingsResponse } = await import("@/domain/models/responses/driver_settings_response");
    await ctx.storage.setDriverSettings(
      DriverSettingsResponse.fromJson({
        socket_enabled: true,
        socket_reconnection_delay: 1,
        gps_interval: GPS_INTERVAL_S,
      }),
    );
    const { container, socketServiceProvider } = ctx.providers;
    const socketService = container.read(socketServiceProvider);
    // The socket's own retries run on the test's clock too, with a seeded jitter.
    await socketService.init(() => {}, null, { timers: ctx.timers, random: random(7) });
    await vi.waitFor(() => expect(socketService.isSocketAlive).toBe(true), { timeout: 10_000 });

    // Time moves only while nothing is in flight.
    let inFlight = 0;
    const counted =
      <A extends unknown[], R>(call: (...a: A) => Promise<R>) =>
      async (...a: A): Promise<R> => {
        inFlight++;
        try {
          return await call(...a);
        } finally {
          inFlight--;
        }
      };
    ctx.useSocket({
      get isSocketAlive() {
        return socketService.isSocketAlive;
      },
      emitWithAck: counted((event: string, data: unknown) => socketService.emitWithAck(event, data)),
    });
    const { locator } = await import("@/data/locator/service_locator_registry");
    const { ApiRepository } = await import("@/domain/repositories/api_repository");
    const { ApiRepositoryV2 } = await import("@/domain/repositories/api_repository_v2");
    const core = locator.get(ApiRepositoryV2);
    const legacy = locator.get(ApiRepository);
    core.updateDriverLocation = counted(core.updateDriverLocation.bind(core));
    legacy.updateLocation = counted(legacy.updateLocation.bind(legacy));
    const idle = async () => {
      do await settle();
      while (inFlight > 0);
      await settle();
    };
    const passes = async (ms: number) => {
      for (let t = 0; t < ms; t += 500) {
        await idle();
        ctx.timers.advance(500);
      }
      await idle();
    };

    // The reports' records load with the first report: load them before the clock counts.
    await ctx.service._makeRequestV2(testFix());
    const chance = random(20);
    const outcomes = new Map<S, number>();
    const requestLog = (await import("@/data/datasources/remote/request_log")).sharedSimpleLog;
    let token = "tok-location";
    let latitude = 33.3;
    let kicks = 0;
    let heapAfterFirstHour = 0;
    const vias = new Set<string>();
    for (let tick = 0; tick < HOURS * TICKS_PER_HOUR; tick++) {
      if (tick === TICKS_PER_HOUR) heapAfterFirstHour = heapUsed();
      if (tick === TOKEN_RENEWED_AT) {
        // The token is renewed in the stored record (the screens' write, past the worker's
        // cache); the server forgets the old one and drops the socket that used it.
        backend.state.sessions.delete(token);
        token = "tok-renewed";
        backend.state.sessions.set(token, "driver");
        const stored = ctx.store.values.get("USER_AUTH_DATA") as string;
        ctx.store.values.set("USER_AUTH_DATA", stored.replace("tok-location", token));
      }
      if (tick > 0 && tick % KICK_EVERY === 0) {
        kicks++;
        if (kicks % 2 === 0) backend.socket.refuseConnections(REFUSED_AFTER_KICK);
        backend.socket.disconnect();
        await vi.waitFor(() => expect(socketService.isSocketAlive).toBe(false), { timeout: 10_000 });
      }
      // Mostly driving, 20 m a tick; now and then standing still, or a poor fix.
      const standing = chance() < 0.15;
      if (!standing) latitude += 20 / 111_195;
      const fix = testFix({ latitude, longitude: 44.4, accuracy: chance() < 0.05 ? 250 : 12 });
      const down = !socketService.isSocketAlive;
      const coreFails = down && chance() < 0.2;
      const legacyFails = down && chance() < 0.2;
      if (coreFails) backend.fault("core.updateDriverLocation", { reply: { status: 500 }, times: 1 });
      if (legacyFails) backend.fault("legacy.updateLocation", { reply: { status: 502 }, times: 1 });

      const before = await ctx.storage.getLastLocationSent();
      const age = before ? ctx.now().getTime() - before.date.getTime() : Number.POSITIVE_INFINITY;
      const near = before
        ? distanceInMetres({ latitude: before.lat, longitude: before.long }, fix) < 10
        : false;
      const skipByRule = (age < GPS_INTERVAL_S * 1000 && near) || age < 10_000 || fix.accuracy >= 200;
      // The stand-in keeps only what this tick's checks read, so the heap measures the worker.
      ctx.track().splice(0, Math.max(0, ctx.track().length - 8));
      const tracked = ctx.track().length;
      backend.clearCalls();
      backend.socket.clearReceived();

      let status: S | null = null;
      void ctx.service
        .trySendCurrentLocationWithAttempts({ initialPosition: fix, attempts: 2 })
        .then((s) => (status = s));
      await passes(TICK_MS);
      backend.clearFaults();

      expect(status).not.toBeNull();
      const s = status as unknown as S;
      outcomes.set(s, (outcomes.get(s) ?? 0) + 1);
      expect([S.success, S.skip, S.failed]).toContain(s);
      expect(s === S.skip).toBe(skipByRule);
      const reached = ctx.track().slice(tracked);
      for (const p of reached) vias.add(String(p.via));
      if (s === S.success) expect(reached.map((p) => p.lat)).toContain(fix.latitude);
      // With the socket down the fall-backs carry the report: it fails only when both were
      // refused, by a fault or for a token the server no longer knows.
      const refusedToken = backend
        .calls()
        .some(
          (c) =>
            (c.op === "core.updateDriverLocation" && !bearerUser(c, backend.state)) ||
            (c.op === "legacy.updateLocation" && !sessionUser(c, backend.state)),
        );
      if (down && !skipByRule && !(coreFails && legacyFails) && !refusedToken) expect(s).toBe(S.success);
      // Whatever is stored as sent reached the back end by one road.
      const stored = await ctx.storage.getLastLocationSent();
      if (stored) expect(ctx.track().some((p) => p.lat === stored.lat && p.lon === stored.long)).toBe(true);
      expect(requestLog.entries.length).toBeLessThanOrEqual(500);
    }
    const heapAfterShift = heapUsed();

    // Every disconnect was followed by a connection again, after its refusals.
    await vi.waitFor(() => expect(socketService.isSocketAlive).toBe(true), { timeout: 10_000 });
    expect(backend.socket.connections()).toHaveLength(1 + kicks);
    expect(backend.socket.refused()).toHaveLength(Math.floor(kicks / 2) * REFUSED_AFTER_KICK);
    expect(backend.socket.connections().at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    socketService.close();
    process.off("unhandledRejection", onUnhandled);

    expect(vias).toEqual(new Set(["fallback", "socket", "tracking"]));
    for (const s of [S.success, S.skip, S.failed]) expect(outcomes.get(s) ?? 0).toBeGreaterThan(0);
    expect([...outcomes.values()].reduce((a, b) => a + b, 0)).toBe(HOURS * TICKS_PER_HOUR);
    expect(unhandled).toEqual([]);
    expect(heapAfterShift - heapAfterFirstHour).toBeLessThan(HEAP_GROWTH_MAX);
  });
});
