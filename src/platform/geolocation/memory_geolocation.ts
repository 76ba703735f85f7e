/*
 * Plays the device's part in tests: answers come from fields that a test sets beforehand, and the
 * callbacks of open watches are kept in a list that a test feeds by hand. The distance filter is
 * recorded with its stream but not applied, so a pushed fix reaches the open streams however near
 * it is to the last one.
 */
import {
  type Geolocation,
  LocationNotReady,
  type PositionFix,
  type PositionStreamOptions,
  PositionUnavailable,
} from "./geolocation";

export const testFix = (over: Partial<PositionFix> = {}): PositionFix => ({
  latitude: 33.3152,
  longitude: 44.3661,
  accuracy: 12,
  speed: 0,
  isMocked: false,
  timestamp: Date.now(),
  ...over,
});

/** For tests: fixes and readiness as the test sets them; `push` feeds the streams. */
export class MemoryGeolocation implements Geolocation {
  current: PositionFix | null = testFix();
  lastKnown: PositionFix | null = null;
  /** Failures of the next readiness checks, in order; an empty list is ready. */
  notReady: string[] = [];
  readyChecks = 0;
  readonly streams: {
    options: PositionStreamOptions;
    onFix: (f: PositionFix) => void;
    onError: (e: Error) => void;
  }[] = [];

  async checkReady(): Promise<void> {
    this.readyChecks++;
    // Uses up one reason per check: with one reason listed, the first check fails and the second
    // succeeds.
    const reason = this.notReady.shift();
    if (reason !== undefined) throw new LocationNotReady(reason);
  }
  async currentPosition(): Promise<PositionFix> {
    if (!this.current) throw new PositionUnavailable("no position");
    return this.current;
  }
  async lastKnownPosition(): Promise<PositionFix | null> {
    return this.lastKnown;
  }
  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void {
    const stream = { options, onFix, onError };
    this.streams.push(stream);
    return () => {
      const i = this.streams.indexOf(stream);
      // On a second stop the index is -1, and splice(-1, 1) would take out the last stream, which
      // belongs to another watch.
      if (i >= 0) this.streams.splice(i, 1);
    };
  }
  push(fix: PositionFix): void {
    // Walks a copy, as a callback may stop its own watch; splicing the list during the loop would
    // skip the next stream.
    for (const s of [...this.streams]) s.onFix(fix);
  }
  fail(error: Error): void {
    for (const s of [...this.streams]) s.onError(error);
  }
}
