/*
 * Checks which level the rank chip takes from a ranking and what its notifier holds over a run of
 * refreshes. The table calls chipLevel directly on rankings parsed from JSON, leaving out or
 * changing a part per case. The second test renders nothing either: it feeds the notifier queued
 * answers and an event, then looks at its state.
 */
import { describe, expect, it } from "vitest";
import { rankLevelJson, rankSettingsJson } from "@/domain/models/responses/rank_settings_fixture";
import { RankingResponse } from "@/domain/models/responses/ranking_response";
import type { NewRankToleranceNotification } from "@/domain/models/socket/new_rank_notification";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { BroadcastStream } from "@/utils/common/event_streams";
import { RankLevelLeadingNotifier } from "../providers/rank_level_leading_notifier";
import { chipLevel } from "./rank_level_leading_widget";

/**
 * The order of this list sets the positions, counted from 1: level 7 is position 1 and level 3 is
 * position 3.
 */
const ladder = rankSettingsJson([rankLevelJson(7), rankLevelJson(5), rankLevelJson(3)]);
const ranking = (json: object) => RankingResponse.fromJson(json);
const full = {
  rank: { class: 3, points: 42 },
  additional: { orders_acceptance_ratio: 1, total_working_hours: 2 },
};

describe("the rank chip", () => {
  it.each([
    ["no ranking", null, null],
    ["no additional figures", ranking({ rank: { class: 3 }, settings: ladder }), null],
    ["no rank", ranking({ additional: full.additional, settings: ladder }), null],
    ["no levels", ranking({ ...full }), null],
    ["a level not on the ladder", ranking({ ...full, rank: { class: 9 }, settings: ladder }), null],
    [
      "the third level of the ladder",
      ranking({ ...full, settings: ladder }),
      { name: "L3", position: 3, points: 42 },
    ],
    [
      "a new account: the default level",
      ranking({ ...full, is_new: true, default_rank_id: 7, settings: ladder }),
      { name: "L7", position: 1, points: 42 },
    ],
  ])("with %s shows %j", (_case, r, shown) => {
    expect(chipLevel(r)).toEqual(shown);
  });

  it("refreshes on each pool-tolerance event, keeps its ranking after a failure and takes an empty answer", async () => {
    // One answer is taken per refresh, in this order. The failure has to come after a ranking is
    // held, or there would be nothing to see kept.
    const answers: DataState<RankingResponse | null>[] = [
      new DataSuccess(ranking({ ...full, settings: ladder })),
      new DataFailed(new BackendError({ kind: BackendErrorKind.badResponse })),
      new DataSuccess(null),
    ];
    const events = new BroadcastStream<NewRankToleranceNotification>();
    const notifier = new RankLevelLeadingNotifier(
      { getRanking: async () => answers.shift() ?? new DataSuccess(null) },
      events.stream,
    );
    events.add({ message: "+2" } as NewRankToleranceNotification);
    // Nothing here can await the refresh that the event starts, so a zero timeout lets the pending
    // promises settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect(chipLevel(notifier.state)?.points).toBe(42);
    await notifier.refresh();
    expect(chipLevel(notifier.state)?.points).toBe(42);
    await notifier.refresh();
    // Unlike the failure, a successful null does replace the ranking held.
    expect(notifier.state).toBeNull();
    notifier.dispose();
  });
});
