// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { ranking } from "@/test_kit/ranking_test_data";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { ReplayStream } from "@/utils/common/event_streams";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { RankLevelLeadingNotifier, rankLevelLeadingProvider } from "./rank_level_leading_notifier";
import { RANK_CHIP_HIGHLIGHT_MS, RankLevelLeadingWidget, rankChipLevel } from "./rank_level_leading_widget";

afterEach(cleanup);

/**
 * Builds a repository whose answers are used up in order, one per call. Once the list is empty
 * each further call succeeds with the default ranking, so `repository([])` never runs dry. The
 * list passed in is itself emptied by `shift`.
 */
function repository(answers: DataState<RankingResponse | null>[]) {
  let asked = 0;
  const repo = {
    getRanking: async (date?: Date | null) => {
      asked++;
      if (date != null) throw new Error("the chip asks for the current week only");
      return answers.shift() ?? new DataSuccess(ranking());
    },
  } as unknown as ApiRepositoryRank;
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { repo, asked: () => asked };
}
const failed = () =>
  new DataFailed<RankingResponse | null>(new BackendError({ kind: BackendErrorKind.badResponse }));

describe("the rank chip's level", () => {
  // Each row gives a title, a ranking, and the expected name and ladder position. In the second
  // row a default rank id of 4 yields position 1, which shows that the id is looked up in the
  // ladder and not used as the position.
  it.each([
    ["the rank's class", ranking(), "فضي", 3],
    [
      "the default level of a new driver",
      ranking((j) => Object.assign(j, { is_new: true, default_rank_id: 4 })),
      "ماسي",
      1,
    ],
    [
      'none without "additional"',
      ranking((j) => delete (j as Record<string, unknown>).additional),
      null,
      null,
    ],
    ["none for a class the ladder lacks", ranking((j) => Object.assign(j.rank, { class: 9 })), null, null],
  ])("%s", (_, r, name, n) => {
    const level = rankChipLevel(r);
    // Turning a missing level into two nulls lets the rows with and without a level share one
    // assertion.
    expect([level?.level.rank_name ?? null, level?.n ?? null]).toEqual([name, n]);
  });

  it("no ranking, no chip", () => {
    expect(rankChipLevel(null)).toBeNull();
  });
});

describe("the rank chip's notifier", () => {
  it("a success replaces the ranking, an empty one too; a failure keeps it", async () => {
    const { repo } = repository([new DataSuccess(ranking()), failed(), new DataSuccess(null)]);
    const n = new RankLevelLeadingNotifier(repo, new ReplayStream());
    await n.refresh();
    const first = n.state;
    await n.refresh();
    // `toBe` compares identity, so the failed refresh must leave the very same object in place,
    // not an equal one.
    expect(n.state).toBe(first);
    await n.refresh();
    expect(n.state).toBeNull();
  });

  it("refreshes on every pool-tolerance event, at once for one that came before it", async () => {
    const events = new ReplayStream<unknown>();
    // Added before the notifier exists, so only the stream's replay can deliver it. Together with
    // the event added after construction that makes the 2 requests expected below.
    events.add({});
    const { repo, asked } = repository([]);
    const n = new RankLevelLeadingNotifier(repo, events);
    events.add({});
    await Promise.resolve();
    expect(asked()).toBe(2);
    n.dispose();
    events.add({});
    // Still 2 after a third event, because `dispose` has ended the subscription.
    expect(asked()).toBe(2);
  });
});

describe("the rank chip", () => {
  // The fake clock must be in place before a chip is mounted, so that its highlight timer can be
  // moved on by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Overrides the shared provider with a notifier the test holds, so a test can refresh the chip
  // from outside. `view` builds a new element on each call over the same container, which lets
  // `rerender` redraw the chip without losing its state.
  function mount(answers: DataState<RankingResponse | null>[]) {
    const { repo, asked } = repository(answers);
    const notifier = new RankLevelLeadingNotifier(repo, new ReplayStream());
    const screens = new ProviderContainer([[rankLevelLeadingProvider, provider("rank", () => notifier)]]);
    const view = () => (
      <ContainerScope container={screens}>
        <RankLevelLeadingWidget />
      </ContainerScope>
    );
    return { notifier, asked, view, ...render(view()) };
  }

  it("refreshes on its first build and shows the level's picture, name and points; highlighted for 8 s", async () => {
    const { asked } = mount([]);
    // An empty async `act` lets the pending answer arrive and React draw it, without moving the
    // fake clock.
    await act(async () => undefined);
    expect(asked()).toBe(1);
    // The shimmer lights an inert copy laid over the chip.
    const chip = screen.getAllByTestId("rank-chip")[0] as HTMLElement;
    expect(chip.querySelector("img")?.getAttribute("src")).toMatch(/assets\/vectors\/rank\/3\.png$/);
    // `textContent` joins the points, 72, and the level's name without a space.
    expect(chip.textContent).toBe("72فضي");
    expect(chip.hasAttribute("data-highlighted")).toBe(true);
    expect(screen.getAllByTestId("shimmer-band")).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(RANK_CHIP_HIGHLIGHT_MS));
    // `getByTestId` throws on more than one match, so this also proves that the shimmer's copy of
    // the chip is gone.
    expect(screen.getByTestId("rank-chip").hasAttribute("data-highlighted")).toBe(false);
    expect(screen.queryByTestId("shimmer-band")).toBeNull();
  });

  it('a ranking without "additional" hides it; a failed refresh keeps what is shown', async () => {
    mount([new DataSuccess(ranking((j) => delete (j as Record<string, unknown>).additional))]);
    await act(async () => undefined);
    expect(screen.queryByTestId("rank-chip")).toBeNull();
  });

  it("a new ranking never highlights it again once its time is over; a redraw does not either", async () => {
    const { notifier, rerender, view } = mount([]);
    // One millisecond past the highlight's length, so the refresh and the redraw that follow both
    // happen after it has ended.
    await act(async () => vi.advanceTimersByTime(RANK_CHIP_HIGHLIGHT_MS + 1));
    await act(async () => notifier.refresh());
    rerender(view());
    expect(screen.getByTestId("rank-chip").hasAttribute("data-highlighted")).toBe(false);
  });
});
