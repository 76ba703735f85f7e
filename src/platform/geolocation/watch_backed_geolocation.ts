import { globalTimers, type ReplyTimers } from "@/platform/background_service/background_channel";
import {
  type Geolocation,
  type PositionFix,
  type PositionStreamOptions,
  PositionUnavailable,
} from "./geolocation";

/** How long a current fix may take while a running watch has one to give instead. */
export const WATCH_FIX_GRACE_MS = 3_000;
/**
 * The longest wait for a current fix without one: below the worker channel's reply time, so
 * that the worker hears how the page's attempt ended rather than nothing.
 */
export const CURRENT_FIX_LIMIT_MS = 8_000;

/**
 * A device's geolocation whose current fix is bounded in time and, when none comes in time,
 * is the freshest fix of a watch that runs in this context (the last known position). A
 * browser answers a current fix slowly or never while a watch runs; the watch's fix is where
 * the driver is, since it delivers every move beyond its distance filter.
 */
export class WatchBackedGeolocation implements Geolocation {
  private readonly watches = new Map<number, PositionFix | null>();
  private nextWatch = 1;

  constructor(
    private readonly device: Geolocation,
    private readonly timers: ReplyTimers = globalTimers,
  ) {}

  checkReady(): Promise<void> {
    return this.device.checkReady();
  }

  async currentPosition(): Promise<PositionFix> {
    const limit = this.freshestWatchFix() ? WATCH_FIX_GRACE_MS : CURRENT_FIX_LIMIT_MS;
    try {
      return await this.within(this.device.currentPosition(), limit);
    } catch (e) {
      const fix = this.freshestWatchFix();
      if (fix) return fix;
      throw e;
    }
  }

  async lastKnownPosition(): Promise<PositionFix | null> {
    return fresher(await this.device.lastKnownPosition(), this.freshestWatchFix());
  }

  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void {
    const id = this.nextWatch++;
    this.watches.set(id, null);
    const stop = this.device.watchPositions(
      options,
      (fix) => {
        if (this.watches.has(id)) this.watches.set(id, fix);
        onFix(fix);
      },
      onError,
    );
    return () => {
      this.watches.delete(id);
      stop();
    };
  }

  private freshestWatchFix(): PositionFix | null {
    let best: PositionFix | null = null;
    for (const fix of this.watches.values()) best = fresher(best, fix);
    return best;
  }

  private within(fix: Promise<PositionFix>, ms: number): Promise<PositionFix> {
    return new Promise((resolve, reject) => {
      const timer = this.timers.setTimeout(
        () => reject(new PositionUnavailable(`no current position within ${ms} ms`)),
        ms,
      );
      fix.then(
        (f) => {
          this.timers.clearTimeout(timer);
          resolve(f);
        },
        (e: unknown) => {
          this.timers.clearTimeout(timer);
          reject(e);
        },
      );
    });
  }
}

const fresher = (a: PositionFix | null, b: PositionFix | null): PositionFix | null =>
  !a ? b : !b ? a : b.timestamp > a.timestamp ? b : a;
