import { beforeAll, describe, expect, it } from "vitest";
import { NotificationsResponse } from "@/domain/models/responses/notifications_response";
import { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import { startTestLocalization } from "@/test_kit/localization";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, DataSuccess } from "@/utils/common/data_state";
import { NotificationsNotifier } from "./notifications_notifier";

beforeAll(() => startTestLocalization("en"));

const types = [
  { type: "order", label: "Orders" },
  { type: "driver_ranking_points", label: "Points" },
  { type: null, label: "Untyped" },
  { type: "driver_ranking_level", label: "Level" },
].map(PushNotificationType.fromJson);

const failure = new BackendError({ kind: BackendErrorKind.badResponse, message: "down" });

/** Pages of `sizes` items each: item ids run on across pages; the last page has no "nextPage". */
function backEnd(sizes: number[], options: { typesFail?: boolean } = {}) {
  const asked: [number, string | null][] = [];
  let typesAsked = 0;
  const held = new Map<number, () => void>();
  let holdPage: number | null = null;
  let failPage: number | null = null;
  const repository = {
    getNotificationsTypes: async () =>
      ++typesAsked && options.typesFail
        ? new DataFailed<PushNotificationType[]>(failure)
        : new DataSuccess(types),
    getNotifications: async (page: number, type: string | null = null) => {
      asked.push([page, type]);
      if (page === holdPage) await new Promise<void>((go) => held.set(page, go));
      if (page === failPage) return new DataFailed<NotificationsResponse>(failure);
      const before = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
      return new DataSuccess(
        NotificationsResponse.fromJson({
          data: Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => ({
            id: before + i + 1,
            type,
            created_at: "2024-05-01 10:00:00",
          })),
          count: 99,
          nextPage: page < sizes.length ? page + 1 : null,
        }),
      );
    },
  };
  return {
    notifier: new NotificationsNotifier(repository),
    asked,
    typesAsked: () => typesAsked,
    hold: (page: number | null) => {
      holdPage = page;
    },
    fail: (page: number) => {
      failPage = page;
    },
    release: (page: number) => held.get(page)?.(),
  };
}

const ids = (n: NotificationsNotifier) =>
  n.state.kind === "success" ? n.state.list.map((i) => i.id) : n.state.kind;
const labels = (n: NotificationsNotifier) => n.typesList.map((t) => t.label);

describe("the notification history", () => {
  it("loads the first page of every type, then the next pages, and stops at a page without a next one", async () => {
    const { notifier, asked, typesAsked } = backEnd([2, 2, 1]);
    const states: string[] = [];
    notifier.addListener((s) => states.push(s.kind));
    await notifier.fetch({ filterRankingNotifications: false, reset: true });
    expect([ids(notifier), labels(notifier)]).toEqual([
      [1, 2],
      ["All", "Orders", "Untyped"],
    ]);
    await notifier.fetchNextPage();
    await notifier.fetchNextPage();
    await notifier.fetchNextPage();
    await notifier.fetchNextPage();
    expect(ids(notifier)).toEqual([1, 2, 3, 4, 5]);
    expect(asked).toEqual([
      [1, null],
      [2, null],
      [3, null],
    ]);
    expect(typesAsked()).toBe(3);
    // Further pages keep the list on screen; only the first page shows the spinner.
    expect(states).toEqual(["loading", "success", "success", "success"]);
    expect(notifier.loadingMore.state).toBe(false);
  });

  it("offers only the ranking types in the ranking mode, without all, and asks for the first", async () => {
    const { notifier, asked } = backEnd([1]);
    await notifier.fetch({ filterRankingNotifications: true, reset: true });
    expect(labels(notifier)).toEqual(["Points", "Level"]);
    expect(notifier.type.type).toBe("driver_ranking_points");
    await notifier.onTypeChanged(notifier.typesList[1] as PushNotificationType);
    expect(asked).toEqual([
      [1, "driver_ranking_points"],
      [1, "driver_ranking_level"],
    ]);
  });

  it("counts a failed types call as no types: all alone, or an empty ranking list asked for nothing", async () => {
    const general = backEnd([1], { typesFail: true });
    await general.notifier.fetch({ filterRankingNotifications: false, reset: true });
    expect([ids(general.notifier), labels(general.notifier)]).toEqual([[1], ["All"]]);
    const ranking = backEnd([1], { typesFail: true });
    await ranking.notifier.fetch({ filterRankingNotifications: true, reset: true });
    expect([ids(ranking.notifier), ranking.asked]).toEqual([[], []]);
  });

  it("marks a page in flight, and ignores a scroll to the end meanwhile", async () => {
    const { notifier, asked, hold, release } = backEnd([1, 1, 1]);
    await notifier.fetch({ reset: true });
    hold(2);
    const second = notifier.fetchNextPage();
    await expect.poll(() => asked.length).toBe(2);
    expect(notifier.loadingMore.state).toBe(true);
    await notifier.fetchNextPage();
    release(2);
    await second;
    expect([ids(notifier), asked.length, notifier.loadingMore.state]).toEqual([[1, 2], 2, false]);
  });

  it("drops a page still in flight when the type changes, so the new list holds the new type alone", async () => {
    const { notifier, asked, hold, release } = backEnd([1, 1]);
    await notifier.fetch({ reset: true });
    hold(2);
    const late = notifier.fetchNextPage();
    await expect.poll(() => asked.length).toBe(2);
    await notifier.onTypeChanged(types[0] as PushNotificationType);
    const fresh = notifier.state;
    hold(null);
    release(2);
    await late;
    expect(notifier.state).toBe(fresh);
    expect(ids(notifier)).toEqual([1]);
    expect(asked).toEqual([
      [1, null],
      [2, null],
      [1, "order"],
    ]);
    // The new list pages on from its own first page.
    await notifier.fetchNextPage();
    expect(asked.at(-1)).toEqual([2, "order"]);
  });

  it("turns a failed page into the failure, and starts again from the first page on retry", async () => {
    const { notifier, asked, fail } = backEnd([1, 1]);
    await notifier.fetch({ reset: true });
    fail(2);
    await notifier.fetchNextPage();
    expect(notifier.state).toEqual({ kind: "failure", exception: failure });
    fail(0);
    await notifier.fetch({ filterRankingNotifications: false, reset: true });
    expect([ids(notifier), asked.at(-1)]).toEqual([[1], [1, null]]);
  });
});
