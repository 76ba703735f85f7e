/*
 * Tests the loading of ratings with a notifier built on fakes: a repository that records requests,
 * a chosen position and a list that collects toasts. The cases cover a known position, no position
 * and one that never arrives. Time is moved by hand, so the limit is reached without a real wait.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Location } from "@/domain/models/common/location";
import type { RatingsRequest } from "@/domain/models/requests/ratings_request";
import { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import { startTestLocalization } from "@/test_kit/localization";
import { ManualTimers } from "@/test_kit/manual_timers";
import { BackendError } from "@/utils/common/backend_error";
import { DataSuccess } from "@/utils/common/data_state";
import { LatestRatingsNotifier, RATINGS_POSITION_LIMIT_MS } from "./latest_ratings_notifier";

// The toast below is compared with its Arabic wording.
beforeAll(() => startTestLocalization("ar"));

/**
 * Null stands for a lookup that answers without a position; "never" gives a promise that does not
 * settle, so only the timer can end the wait.
 */
function screen(location: Location | null | "never", timers = new ManualTimers()) {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  const notifier = new LatestRatingsNotifier({
    timers,
    repository: {
      getRatings: async (request: RatingsRequest) => {
        sent.push(request);
        return new DataSuccess(DriverRatingResponse.fromJson({}));
      },
    },
    currentLocation: () => (location === "never" ? new Promise<never>(() => {}) : Promise.resolve(location)),
    toast: (t) => toasts.push(t),
  });
  return { notifier, sent, toasts };
}

describe("the latest ratings' loading", () => {
  it("asks at the current position with the method word", async () => {
    const { notifier, sent } = screen(Location.create({ latitude: 33.3, longitude: 44.4 }));
    await notifier.fetch();
    // Comparing JSON text also fixes the order of the keys.
    expect(sent.map((r) => JSON.stringify(r))).toEqual([
      JSON.stringify({ location: { latitude: 33.3, longitude: 44.4 }, method: "RankReport" }),
    ]);
    expect(notifier.state.kind).toBe("success");
  });

  it("without a position sends nothing, says so in a toast and fails with the same words", async () => {
    const { notifier, sent, toasts } = screen(null);
    await notifier.fetch();
    expect(sent).toEqual([]);
    expect(toasts).toEqual(["تعذر تحديد موقعك، حاول مرة أخرى"]);
    const state = notifier.state;
    // In any other state the left side is false, which cannot equal the toast, so the check fails.
    expect(state.kind === "failure" && BackendError.userMessage(state.exception)).toBe(toasts[0]);
  });

  it("a position that never comes ends in time in the failure state (the view with its retry)", async () => {
    const timers = new ManualTimers();
    const { notifier, sent } = screen("never", timers);
    const first = notifier.fetch();
    await Promise.resolve();
    expect(notifier.state.kind).toBe("loading");
    // Moving the clock by exactly the limit must be enough to end the wait; the load then fails
    // without sending a request.
    timers.advance(RATINGS_POSITION_LIMIT_MS);
    await first;
    expect([notifier.state.kind, sent]).toEqual(["failure", []]);
  });
});
