import { describe, expect, it, vi } from "vitest";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { parseDateTime } from "@/utils/common/date_time";
import type { RankingState } from "../state/ranking_state";
import { liveRankUnavailableText, RankingNotifier, type RankingPresenter } from "./ranking_notifier";

const s = standInSessionForTests();

/**
 * Returns the notifier together with two logs: what reached the presenter and which states were
 * emitted, in order.
 */
function setUp() {
  const opened: { live: unknown[]; rules: unknown[]; toasts: string[]; reports: [number, string][] } = {
    live: [],
    rules: [],
    toasts: [],
    reports: [],
  };
  // The void operator discards the new length that push returns, so these match a presenter whose
  // methods give no value.
  const presenter: RankingPresenter = {
    showRankingLiveDialog: async (live, details, level) => void opened.live.push({ live, details, level }),
    showRankSettingsDialog: async (settings) => void opened.rules.push(settings),
    toast: (text) => void opened.toasts.push(text),
    shareAllRankPointsPdf: async (categories, _details, title) =>
      void opened.reports.push([categories.length, title]),
  };
  // The storage calls s.auth() each time it is asked, so the notifier gets the account of the
  // session at that moment.
  const notifier = new RankingNotifier({
    repository: s.rank,
    storage: { getUserAuthData: async () => s.auth() },
    presenter,
  });
  const states: RankingState[] = [];
  notifier.addListener((st) => states.push(st));
  return { notifier, opened, states };
}

/**
 * Shortens each state to a label that names the parts already present, such as
 * "success+boosts+live", so a whole load can be compared as one list.
 */
const kinds = (states: RankingState[]) =>
  states.map((st) =>
    st.kind === "success"
      ? `success${st.rankBoostResponses ? "+boosts" : ""}${st.liveRankingResponse ? "+live" : ""}`
      : st.kind,
  );

describe("RankingNotifier", () => {
  it("loads the ranking, then its boosts and live details, and opens the live points by itself", async () => {
    const { notifier, opened, states } = setUp();
    await notifier.fetch();
    // The ranking is emitted before its boosts and live details arrive, so the screen has
    // something to show early.
    expect(kinds(states)).toEqual(["loading", "success", "success+boosts+live"]);
    const last = states.at(-1);
    expect(last?.kind === "success" && last.authResponse?.UserId).toBe("101");
    // Polled, because the opening may come after fetch has resolved.
    await vi.waitFor(() => expect(opened.live).toHaveLength(1));
    expect((opened.live[0] as { level: { rank_name: string } }).level.rank_name).toBe("فضي");
    expect(s.backend.calls("rank.getRanking")[0]?.query.date).toBeUndefined();
  });

  it("asks for a chosen week by its date and for the current week without one", async () => {
    const { notifier } = setUp();
    // Months count from 0, so this is 13 May 2024. Taking off 604,800,000 ms, which is seven days,
    // gives 6 May at the same time of day.
    const picked = new Date(2024, 4, 13, 10, 30, 15, 250);
    await notifier.onApplyFilter(new Date(picked.getTime() - 604_800_000), "last");
    await notifier.getRankDetailsData();
    await notifier.onApplyFilter(null, "current");
    const dates = s.backend.calls("rank.getRanking").map((c) => c.query.date);
    // The date is sent as local time with milliseconds and no zone; a null filter sends no date at
    // all.
    expect(dates).toEqual(["2024-05-06T10:30:15.250", undefined]);
    // The details were requested between the two filters, so they must carry the week chosen at
    // that point.
    expect(s.backend.calls("rank.getRankDetails")[0]?.query.date).toBe("2024-05-06T10:30:15.250");
    expect(parseDateTime(dates[0] as string).getDate()).toBe(6);
    expect(notifier.weekFilter).toBe("current");
  });

  // Boosts are as essential as the ranking: their failure ends the load even though the ranking
  // itself has already arrived.
  it.each([
    ["the boosts", "rank.getBoost"],
    ["the ranking", "rank.getRanking"],
  ])("ends on the failure view when %s fail", async (_, op) => {
    const { notifier } = setUp();
    s.backend.fault(op, { reply: { status: 500, body: { message: "down" } } });
    await notifier.fetch();
    const st = notifier.state;
    expect(st.kind === "failure" && st.exception?.userMessage).toBe("down");
  });

  it("opens no live points over a ranking that failed", async () => {
    const { notifier, opened } = setUp();
    s.backend.fault("rank.getRanking", { reply: { status: 500, body: {} } });
    await notifier.fetch();
    // Live points that come back after the failure open nothing.
    await notifier.openLiveRankUpdates();
    expect(opened.live).toHaveLength(0);
  });

  // Unlike the boosts, live details are optional during a load: the last state merely lacks
  // "+live" and nothing opens.
  it("shows the ranking without live details when they fail during a load", async () => {
    const { notifier, opened, states } = setUp();
    s.backend.fault("rank.getLiveRankingDetails", { reply: { status: 500, body: {} } });
    await notifier.fetch();
    expect(kinds(states)).toEqual(["loading", "success", "success+boosts"]);
    expect(opened.live).toHaveLength(0);
  });

  it("toasts a failed live ranking only after the button, and opens nothing for a class without a level", async () => {
    const { notifier, opened } = setUp();
    await notifier.fetch();
    await vi.waitFor(() => expect(opened.live).toHaveLength(1));
    // Two failures are set: the load uses up the first silently, and the button's request meets
    // the second. Hence exactly one toast.
    s.backend.fault("rank.getLiveRanking", { reply: { status: 500, body: {} }, times: 2 });
    await notifier.fetch();
    await notifier.openLiveRankUpdates({ withAlert: true });
    expect(opened.toasts).toEqual([liveRankUnavailableText]);
    // This answer succeeds, but class 42 matches no level. Without a level there is nothing to
    // open and no failure to toast, so both counts stay at 1.
    s.backend.fault("rank.getLiveRanking", {
      reply: { body: { is_new: false, total_points: 5, class_rank: 42 } },
    });
    await notifier.openLiveRankUpdates({ withAlert: true });
    expect([opened.live.length, opened.toasts.length]).toEqual([1, 1]);
  });

  it("opens the rules, and turns the screen to its failure view when they fail", async () => {
    const { notifier, opened } = setUp();
    await notifier.fetch();
    await notifier.openRankSettings();
    expect(opened.rules).toHaveLength(1);
    s.backend.fault("rank.getRankSettings", { reply: { status: 500, body: { message: "no rules" } } });
    await notifier.openRankSettings();
    expect(notifier.state.kind).toBe("failure");
    // The failure view is not final: a new load brings the ranking back.
    await notifier.fetch();
    expect(notifier.state.kind).toBe("success");
  });

  it("shares all categories under the chosen week's title; failed details show the failure view", async () => {
    const { notifier, opened } = setUp();
    // 1,209,600,000 ms is fourteen days, in line with the "last2" filter, whose title key the
    // report must carry.
    await notifier.onApplyFilter(new Date(Date.now() - 1_209_600_000), "last2");
    const details = await notifier.getRankDetailsData();
    await notifier.shareAllRankPointsPdf([], details ?? {});
    // The 0 is the length of the empty category list passed in, so only the title is really under
    // test here.
    expect(opened.reports).toEqual([[0, "rank_last_week2"]]);
    s.backend.fault("rank.getRankDetails", { reply: { status: 500, body: {} } });
    // Failed details tell the caller with null and the screen through the state, so both are
    // checked.
    expect(await notifier.getRankDetailsData()).toBeNull();
    expect(notifier.state.kind).toBe("failure");
  });

  it("gives a new account its ranking and live points on the default level", async () => {
    // The login comes before setUp, so the notifier works for the new account from its first
    // request.
    await s.login("new_driver", "6666");
    const { notifier, opened } = setUp();
    await notifier.fetch();
    const st = notifier.state;
    expect(st.kind === "success" && st.rankingResponse?.is_new).toBe(true);
    await vi.waitFor(() => expect(opened.live).toHaveLength(1));
    expect((opened.live[0] as { level: { rank_name: string } }).level.rank_name).toBe("برونزي");
  });
});
