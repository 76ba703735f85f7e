/**
 * An hour of a driver's shift: a fix every 10 s, sent as the position stream sends it, on a
 * real socket to the stand-in that is dropped every 5 minutes, with a fifth of the fall-back
 * posts failing. Time for the service moves on a manual clock, and only while no report is
 * in flight, so each tick's road is decided by the rules and not by the machine's speed.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { distanceInMetres } from "@/platform/geolocation/geolocation";
import { testFix } from "@/platform/geolocation/memory_geolocation";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import { settle, startLocationContext } from "./location_test_context";
import { SendLocationStatus as S } from "./send_location_status";

const TICK_MS = 10_000;
const TICKS = 360;
const DROP_EVERY = 30;
/** Ticks the socket stays down after each drop. */
const DOWN_FOR = 8;
const GPS_INTERVAL_S = 30;

/** A small seeded generator: the same hour every run. */
function random(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1_103_515_245 + 12_345) % 2_147_483_648;
    return x / 2_147_483_648;
  };
}

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

describe("an hour on shift", () => {
  it("ends every tick delivered, skipped or failed by the rules, and stores only what was delivered", {
    timeout: 180_000,
  }, async () => {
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
    await socketService.init(() => {}, null);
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
    let latitude = 33.3;
    for (let tick = 0; tick < TICKS; tick++) {
      if (tick > 0 && tick % DROP_EVERY === 0) {
        backend.socket.refuseConnections(true);
        backend.socket.drop();
        await vi.waitFor(() => expect(socketService.isSocketAlive).toBe(false), { timeout: 10_000 });
      }
      if (tick % DROP_EVERY === DOWN_FOR) {
        backend.socket.refuseConnections(false);
        // A refused handshake ends the client's own retries: connect it again.
        socketService.socket?.connect();
        await vi.waitFor(() => expect(socketService.isSocketAlive).toBe(true), { timeout: 10_000 });
      }
      // Mostly driving, 20 m a tick; now and then standing still, or a poor fix.
      const standing = chance() < 0.15;
      if (!standing) latitude += 20 / 111_195;
      const fix = testFix({ latitude, longitude: 44.4, accuracy: chance() < 0.05 ? 250 : 12 });
      if (!socketService.isSocketAlive) {
        if (chance() < 0.2) backend.fault("core.updateDriverLocation", { reply: { status: 500 }, times: 1 });
        if (chance() < 0.2) backend.fault("legacy.updateLocation", { reply: { status: 502 }, times: 1 });
      }

      const before = await ctx.storage.getLastLocationSent();
      const age = before ? ctx.now().getTime() - before.date.getTime() : Number.POSITIVE_INFINITY;
      const near = before
        ? distanceInMetres({ latitude: before.lat, longitude: before.long }, fix) < 10
        : false;
      const skipByRule = (age < GPS_INTERVAL_S * 1000 && near) || age < 10_000 || fix.accuracy >= 200;
      const tracked = ctx.track().length;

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
      if (s === S.success) {
        const reached = ctx.track().slice(tracked);
        expect(reached.map((p) => p.lat)).toContain(fix.latitude);
      }
      // Whatever is stored as sent reached the back end by one road.
      const stored = await ctx.storage.getLastLocationSent();
      if (stored) expect(ctx.track().some((p) => p.lat === stored.lat && p.lon === stored.long)).toBe(true);
      expect(requestLog.entries.length).toBeLessThanOrEqual(500);
    }
    socketService.close();

    const vias = new Set(ctx.track().map((p) => p.via));
    expect([...vias].sort()).toEqual(["fallback", "socket", "tracking"]);
    for (const s of [S.success, S.skip, S.failed]) expect(outcomes.get(s) ?? 0).toBeGreaterThan(0);
  });
});
