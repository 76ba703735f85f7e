/*
 * Carries geolocation between the worker and the page. On the worker's side each method becomes a
 * named call or stream of one facility; on the page's side the same names are served from a
 * Geolocation given to it, so a name changed on one side must change on the other. Fixes arrive as
 * untyped values and are checked again on arrival, and failures are rebuilt as one of the two
 * error classes of the port.
 */
import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";
import {
  type Geolocation,
  isLocationNotReady,
  LocationNotReady,
  type PositionFix,
  type PositionStreamOptions,
  PositionUnavailable,
  positionFixOf,
} from "./geolocation";

const FACILITY = "geolocation";

/** The page's refusal as it was meant: a reason for the driver, or a failure for the log. */
const refusal = (e: unknown): Error => {
  const message = e instanceof Error ? e.message : String(e);
  // Judged by the code, not by instanceof, which an error rebuilt from its message and code would
  // not satisfy.
  return isLocationNotReady(e) ? new LocationNotReady(message) : new PositionUnavailable(message);
};

/** The worker's geolocation: the page's, asked over the channel. */
export class PageGeolocation implements Geolocation {
  constructor(private readonly page: PageFacilityClient) {}

  async checkReady(): Promise<void> {
    try {
      await this.page.call(FACILITY, "checkReady");
    } catch (e) {
      throw refusal(e);
    }
  }

  async currentPosition(): Promise<PositionFix> {
    let fix: PositionFix | null;
    try {
      fix = positionFixOf(await this.page.call(FACILITY, "currentPosition"));
    } catch (e) {
      throw refusal(e);
    }
    // The page did answer, but without numeric coordinates. This method's result cannot be null,
    // so that becomes a failure.
    if (!fix) throw new PositionUnavailable("no position");
    return fix;
  }

  async lastKnownPosition(): Promise<PositionFix | null> {
    // A page without a kept fix answers null, which positionFixOf hands on as null.
    return positionFixOf(await this.page.call(FACILITY, "lastKnownPosition"));
  }

  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void {
    return this.page.watch(
      FACILITY,
      "positions",
      { distanceFilter: options.distanceFilter },
      (v) => {
        // A value that is no fix is dropped without an error, and the stream goes on.
        const fix = positionFixOf(v);
        if (fix) onFix(fix);
      },
      (e) => onError(refusal(e)),
    );
  }
}

export function serveGeolocation(server: PageFacilityServer, geo: Geolocation): void {
  server.serve(FACILITY, {
    calls: {
      checkReady: () => geo.checkReady(),
      currentPosition: () => geo.currentPosition(),
      lastKnownPosition: () => geo.lastKnownPosition(),
    },
    streams: {
      // The arguments are untyped here: a distanceFilter that is no number becomes 0. The stop
      // function of the watch is returned to the server.
      positions: (args, emit, fail) =>
        geo.watchPositions(
          { distanceFilter: typeof args.distanceFilter === "number" ? args.distanceFilter : 0 },
          emit,
          fail,
        ),
    },
  });
}
