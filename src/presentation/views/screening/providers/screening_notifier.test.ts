/*
 * Checks the order in which the dashboard's notifier runs its loads and the states it passes
 * through. setUp builds a notifier whose dependencies only write to one shared log, so a single
 * comparison covers the order across all of them. Home data answers are scripted, and the driver
 * state's load can be held open to look at the notifier halfway through a fetch.
 */
import { describe, expect, it, vi } from "vitest";
import { DriverDetailsResponse } from "@/domain/models/responses/driver_details_response";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import type { ScreeningState } from "../state/screening_state";
import { afterForcedAssignmentMs, ScreeningNotifier } from "./screening_notifier";

const details = DriverDetailsResponse.fromJson({ currency: "د.ع", rating_avg: 4 });
const refused = new BackendError({ kind: BackendErrorKind.badResponse, message: "refused" });

/** A notifier over scripted answers; `log` says what ran, in order. */
function setUp(answers: DataState<DriverDetailsResponse>[] = [new DataSuccess(details)]) {
  const log: string[] = [];
  const states: ScreeningState["kind"][] = [];
  // A no-op until the held load stores its resolver here, so a release made before that point
  // frees nothing.
  let releaseDriverState: () => void = () => {};
  let holdDriverState = false;
  const notifier = new ScreeningNotifier({
    core: {
      getDriverData: async () => {
        log.push("home data");
        // Answers are taken in call order; once the script runs out, further loads succeed with
        // details.
        return answers.shift() ?? new DataSuccess(details);
      },
    },
    fetchDriverState: async () => {
      log.push("driver state");
      // The log entry and the stored resolver come in the same synchronous run, so a test that has
      // seen "driver state" in the log can release the load.
      if (holdDriverState) await new Promise<void>((r) => (releaseDriverState = r));
    },
    showForcedAssignmentDialog: async (bonus, bonusFar) => log.push(`number dialog ${bonus} ${bonusFar}`),
    openDepositRequests: async () => log.push("deposits closed"),
    wait: async (ms) => {
      log.push(`wait ${ms}`);
    },
  });
  // The listener records what is set after it is added, which is why the expected lists begin with
  // "loading" and not "initial".
  notifier.addListener((s) => states.push(s.kind));
  return {
    notifier,
    log,
    states,
    holdDriverState: () => {
      holdDriverState = true;
    },
    // Wrapped in a function because the variable is reassigned later; returning it directly would
    // hand out the first no-op.
    releaseDriverState: () => releaseDriverState(),
  };
}

describe("the dashboard's notifier", () => {
  it("loads the home data, then the driver state, then shows the home data", async () => {
    const t = setUp();
    await t.notifier.fetch();
    expect(t.log).toEqual(["home data", "driver state"]);
    expect(t.states).toEqual(["loading", "success"]);
    expect(t.notifier.state).toEqual({ kind: "success", detailsResponse: details });
  });

  it("runs the driver state's load after a failed home data too, and fails with the home data's error", async () => {
    const t = setUp([new DataFailed(refused)]);
    await t.notifier.fetch();
    expect(t.log).toEqual(["home data", "driver state"]);
    expect(t.notifier.state).toEqual({ kind: "failure", exception: refused });
  });

  it("keeps loading while the driver state's load (the can't-work dialog) is open", async () => {
    const t = setUp();
    t.holdDriverState();
    const fetching = t.notifier.fetch();
    // Waits until the fetch has reached the held load; only then does "loading" show that the home
    // data alone does not end it.
    await vi.waitFor(() => expect(t.log).toContain("driver state"));
    expect(t.notifier.state.kind).toBe("loading");
    t.releaseDriverState();
    await fetching;
    expect(t.notifier.state.kind).toBe("success");
  });

  it("after the day's number, waits 5 seconds and loads twice, one after the other", async () => {
    const t = setUp();
    await t.notifier.selectForcedAssignment(500, 750);
    expect(t.log).toEqual([
      "number dialog 500 750",
      `wait ${afterForcedAssignmentMs}`,
      "home data",
      "driver state",
      "home data",
      "driver state",
    ]);
  });

  it("loads again when the deposit requests close", async () => {
    const t = setUp();
    await t.notifier.openDepositRequests();
    expect(t.log).toEqual(["deposits closed", "home data", "driver state"]);
  });

  it("lets the last of two overlapping loads decide", async () => {
    const t = setUp([new DataFailed(refused), new DataSuccess(details)]);
    // The first call takes the failed answer and the second the good one. Both pass through the
    // same awaits, so the second sets its state last.
    await Promise.all([t.notifier.fetch(), t.notifier.fetch()]);
    expect(t.notifier.state.kind).toBe("success");
  });
});
