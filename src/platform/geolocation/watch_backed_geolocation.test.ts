/*
 * Tests a geolocation that falls back on the fixes of its own running watch when the current
 * position is late or fails. Time is moved by hand, so the grace time and the limit are checked to
 * the millisecond. The first group wraps an in-memory device directly; the second asks for
 * positions over linked channels, as the worker does of the page.
 */
import { describe, expect, it } from "vitest";
import { linkedChannels } from "@/platform/background_service/memory_background_service";
import { ChannelPageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";
import { ManualTimers } from "@/test_kit/manual_timers";
import { LocationNotReady, type PositionFix, PositionUnavailable } from "./geolocation";
import { MemoryGeolocation, testFix } from "./memory_geolocation";
import { PageGeolocation, serveGeolocation } from "./page_geolocation";
import { CURRENT_FIX_LIMIT_MS, WATCH_FIX_GRACE_MS, WatchBackedGeolocation } from "./watch_backed_geolocation";

/** A device whose current fix never comes, as a browser's while a watch runs. */
class SlowDevice extends MemoryGeolocation {
  /**
   * Never settles, so only the wrapper's timers can bring a request to an end.
   */
  override currentPosition(): Promise<PositionFix> {
    return new Promise(() => {});
  }
}

/**
 * Looks at a promise without waiting for it to settle: reports its value, its error or "pending".
 * Awaiting the promise itself would hang, as the manual timers stand still meanwhile.
 */
const settled = async <T>(p: Promise<T>): Promise<{ value?: T; error?: unknown } | "pending"> => {
  let out: { value?: T; error?: unknown } | "pending" = "pending";
  p.then(
    (value) => {
      out = { value };
    },
    (error: unknown) => {
      out = { error };
    },
  );
  // Gives chained promise callbacks a few turns to run. A chain longer than these five turns would
  // still read as pending, so raise the count if the tested code gains more steps.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return out;
};

function setup(device: MemoryGeolocation = new SlowDevice()) {
  const timers = new ManualTimers();
  return { device, timers, geo: new WatchBackedGeolocation(device, timers) };
}

describe("a current position that does not come in time", () => {
  it("is the freshest fix of a running watch after the grace time", async () => {
    const { device, timers, geo } = setup();
    const stop = geo.watchPositions(
      { distanceFilter: 10 },
      () => {},
      () => {},
    );
    device.push(testFix({ latitude: 33.1, timestamp: 1000 }));
    // Both fixes come before the question, so the wrapper must remember them, and the later one,
    // 33.2, must replace 33.1.
    device.push(testFix({ latitude: 33.2, timestamp: 2000 }));
    const asked = geo.currentPosition();
    // One millisecond short of the grace time the request must still wait, although a fix has been
    // at hand from the start.
    timers.advance(WATCH_FIX_GRACE_MS - 1);
    expect(await settled(asked)).toBe("pending");
    timers.advance(1);
    expect(await settled(asked)).toEqual({ value: expect.objectContaining({ latitude: 33.2 }) });
    // A stopped watch has nothing to give: the wait runs to its limit and fails.
    stop();
    const again = geo.currentPosition();
    timers.advance(CURRENT_FIX_LIMIT_MS);
    const failed = await settled(again);
    expect(failed !== "pending" && failed.error).toBeInstanceOf(PositionUnavailable);
  });

  it("without a watch fails within the limit, below the worker channel's reply time", async () => {
    const { timers, geo } = setup();
    const asked = geo.currentPosition();
    timers.advance(CURRENT_FIX_LIMIT_MS - 1);
    expect(await settled(asked)).toBe("pending");
    timers.advance(1);
    const failed = await settled(asked);
    expect(failed !== "pending" && failed.error).toBeInstanceOf(PositionUnavailable);
    // The steps above are written in terms of the constant and would pass with any value; this
    // line bounds the value itself.
    expect(CURRENT_FIX_LIMIT_MS).toBeLessThan(10_000);
  });

  it("a device's fix in time wins; a failed one gives way to the watch's", async () => {
    const device = new MemoryGeolocation();
    const { geo: g } = setup(device);
    device.current = testFix({ latitude: 36 });
    // No watch runs yet and no time is advanced: the device's own answer is enough.
    expect((await g.currentPosition()).latitude).toBe(36);
    g.watchPositions(
      { distanceFilter: 10 },
      () => {},
      () => {},
    );
    device.push(testFix({ latitude: 35 }));
    // Without a current fix the device rejects at once. The timers are not moved after this, so
    // the watch's fix must come without the grace time.
    device.current = null;
    expect((await g.currentPosition()).latitude).toBe(35);
    // The last known position is the fresher of the device's and the watch's.
    device.lastKnown = testFix({ latitude: 34, timestamp: 1 });
    // The watch's fix got the present time from testFix and the device's has timestamp 1, so 35
    // wins over 34.
    expect((await g.lastKnownPosition())?.latitude).toBe(35);
  });
});

describe("the worker's position, asked of the page", () => {
  // The device sits at the page's end of the channel, and the returned geolocation asks from the
  // worker's end.
  const overTheChannel = (device: MemoryGeolocation) => {
    const { page, worker } = linkedChannels();
    serveGeolocation(new PageFacilityServer(page), device);
    return new PageGeolocation(new ChannelPageFacilityClient(worker));
  };

  it("keeps a readiness reason for the driver and any other failure for the log", async () => {
    const device = new MemoryGeolocation();
    const asked = overTheChannel(device);
    device.notReady = ["Location permissions are denied"];
    await expect(asked.checkReady()).rejects.toEqual(new LocationNotReady("Location permissions are denied"));
    // The device now throws PositionUnavailable on the page's side, and the worker must see that
    // class again after the trip.
    device.current = null;
    await expect(asked.currentPosition()).rejects.toBeInstanceOf(PositionUnavailable);
  });

  it("a page that does not answer in time gives the worker's own watch fix", async () => {
    const timers = new ManualTimers();
    const { page, worker } = linkedChannels();
    const device = new SlowDevice();
    serveGeolocation(new PageFacilityServer(page), device);
    // The wrapper is on the worker's side and shares its timers with the channel client, so one
    // advance moves the clock of both.
    const asked = new WatchBackedGeolocation(
      new PageGeolocation(new ChannelPageFacilityClient(worker, { timers })),
      timers,
    );
    asked.watchPositions(
      { distanceFilter: 10 },
      () => {},
      () => {},
    );
    // Gives the watch request a turn to reach the page. A fix pushed while the device has no
    // stream is lost, as push keeps nothing.
    await Promise.resolve();
    device.push(testFix({ latitude: 33.4 }));
    // A real timer lets the fix travel back to the worker before the position is asked for; the
    // manual timers do not move by themselves.
    await new Promise((r) => setTimeout(r, 0));
    const fix = asked.currentPosition();
    // The page's device never answers the call, so the fix can only be the one the watch brought.
    timers.advance(WATCH_FIX_GRACE_MS);
    expect((await fix).latitude).toBe(33.4);
  });
});
