// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { SplashRoute } from "@/config/router/routes";
import { LiveRankingResponse } from "@/domain/models/responses/live_ranking_response";
import { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import { RankSetting } from "@/domain/models/responses/rank_settings";
import { RankWorkingSessionsResponse } from "@/domain/models/responses/rank_working_sessions_response";
import { Rank } from "@/domain/models/responses/ranking_response";
import { RankingSettings } from "@/domain/models/responses/ranking_settings";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { getRankWorkingSessions } from "@/presentation/shared/rank/rank_working_sessions";
import { showRankWorkingSessionsDialog } from "@/presentation/shared/rank/rank_working_sessions_content_widget";
import { ShimmerEffect } from "@/presentation/widgets/shimmer_effect";
import { boosts, liveDetails, ranking, rankJson, rules } from "@/test_kit/ranking_test_data";
import { DataFailed, DataSuccess } from "@/utils/common/data_state";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { RankingDialogs } from "../dialogs/ranking_dialogs";
import { RankInformationNotifier, rankingInformationProvider } from "../providers/rank_information_notifier";
import type { RankingNotifier } from "../providers/ranking_notifier";
import { rankingStateNotifierProvider } from "../providers/ranking_providers";
import { PointsDetailsCardWidget } from "./points_details_card_widget";
import { PointsWidget } from "./points_widget";
import { boostActiveText, boostInactiveText, RankingBoostsWidget } from "./ranking_boosts_widget";
import { finalLevelText, RankingContentWidget } from "./ranking_content_widget";
import { LIVE_HIGHLIGHT_MS } from "./ranking_live_dialog_content";

// Unmounting comes first, so a sheet that is still open clears its timer on the clock that started
// it. Restoring the real timers afterwards keeps a fake clock from leaking into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The rank screens' container: a stand-in screen notifier and explanation texts from `info`. */
function show(node: ReactNode, info: Record<string, string> = {}, { hold = false } = {}) {
  // The promise executor runs at once, so release already opens the gate by the time it is used
  // below. The answer from getInformation waits at that gate, which lets a test look at the screen
  // before the texts are there.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // Only the one method the information notifier is expected to call is provided; the cast covers
  // the rest of the interface.
  const repository = {
    getInformation: async () => {
      await gate;
      return new DataSuccess(info);
    },
  } as unknown as ApiRepositoryRank;
  // Plain spies that resolve at once, so a tap on a category or on sharing does no real work.
  const notifier = {
    weekFilter: "current",
    getRankDetailsData: vi.fn(async () => ({ k: [] })),
    shareAllRankPointsPdf: vi.fn(async () => {}),
  };
  const container = new ProviderContainer([
    [rankingInformationProvider, provider("info", () => new RankInformationNotifier(repository))],
    [rankingStateNotifierProvider, provider("ranking", () => notifier as unknown as RankingNotifier)],
  ]);
  // The router is one object shared by all tests here, so its routes are reset before each render.
  appRouter.replaceAll(SplashRoute);
  // The node is drawn as the router's page, so that dialogs opened through static calls show up in
  // the same tree.
  render(
    <ContainerScope container={container}>
      <AppRouterView build={() => node} />
    </ContainerScope>,
  );
  if (!hold) release();
  // With hold the caller decides when the gate opens; act lets React take in the updates this sets
  // off.
  return { notifier, release: () => act(release) };
}

/**
 * Picks the last barrier in the document, which belongs to the topmost dialog when several are
 * open.
 */
const barrier = () => fireEvent.click(screen.getAllByTestId("dialog-barrier").at(-1) as Element);

describe("ranking content", () => {
  // Each patch deletes one key from the JSON before it is parsed. Either loss must lead to the
  // empty view, without the tabs.
  it.each([
    ["without additional", (j: Record<string, unknown>) => delete j.additional],
    ["without rank", (j: Record<string, unknown>) => delete j.rank],
  ])("shows the empty view for a ranking %s", (_, patch) => {
    show(<RankingContentWidget ranking={ranking(patch)} boosts={null} live={null} />);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
  });

  // Here a larger class is a higher level, 4 being the top, whereas the stepper counts its steps
  // from 1 at the top. Class 2 has the gold level at 100 points ahead of it, class 1 the silver
  // level at 50.
  it.each([
    ["the top level", 4, finalLevelText],
    ["a middle level", 2, "المستوى التالي ذهبي 100"],
    ["the entry level", 1, "المستوى التالي فضي 50"],
  ])("on %s names the next level", (_, rankClass, line) => {
    show(
      <RankingContentWidget
        ranking={ranking((j) => {
          j.rank.class = rankClass;
        })}
        boosts={null}
        live={null}
      />,
    );
    expect(screen.getByTestId("next-level-line").textContent).toBe(line);
    // With live null there are no points for the running week, so 0 is shown.
    expect(screen.getByText("نقاطك الحالية 0")).toBeTruthy();
  });

  // The rank is set to class 4 on purpose: the bronze tag then proves that is_new overrides the
  // class and does not merely agree with it.
  it("for a new account shows the banner and the default level; without week points 0", () => {
    show(
      <RankingContentWidget
        ranking={ranking((j) => {
          j.is_new = true;
          j.rank.class = 4;
          // Last week's points must fall back to 0 when the key is absent, while the current 16
          // comes from the live details.
          delete j.rank.points;
        })}
        boosts={null}
        live={liveDetails()}
      />,
    );
    expect(screen.getByText("ranking_new_account")).toBeTruthy();
    expect(screen.getByText("برونزي", { selector: ".rank-tag" })).toBeTruthy();
    expect(screen.getByText("نقاط الاسبوع الماضي 0")).toBeTruthy();
    expect(screen.getByText("نقاطك الحالية 16")).toBeTruthy();
    // Translations return their keys in these tests, so the tabs are compared by key; this also
    // pins their order.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["level", "total_points", "boosts"]);
  });
});

describe("week points card", () => {
  // Builds a rank through its own parser, so the tests cover the JSON keys as well. closed lists
  // the categories that must not open.
  const rank = (categories: object[], closed?: string[]) =>
    Rank.fromJson({ details_text: categories, without_details_keys: closed });
  // extra is spread last and can therefore override the defaults, type included.
  const category = (key: string, points: number, extra: object = {}) => ({
    key,
    points,
    type: 1,
    label: key,
    ...extra,
  });

  // The data holds one case each for gain, zero, loss, disabled, a working bar and a bar without a
  // span.
  it("shows the enabled categories with signed pills and graded bars", () => {
    show(
      <PointsDetailsCardWidget
        rank={rank([
          category("a", 12),
          category("b", 0),
          category("c", -5),
          category("d", 3, { disabled: true }),
          category("e", 1, { type: 2, current: 30, min: 0, max: 40 }),
          category("f", 1, { type: 2, current: 3, min: 4, max: 4 }),
        ])}
        weekFilter="last"
        onCategory={async () => {}}
        onShareAll={async () => {}}
      />,
    );
    const cards = screen.getAllByTestId("points-category");
    // Six categories go in and five pills come out, because "d" is disabled. That moves "e" to
    // index 3 and "f" to index 4 in the checks below.
    expect(cards.map((c) => c.querySelector(".points-pill__text")?.textContent)).toEqual([
      "+12",
      "0",
      "-5",
      "+1",
      "+1",
    ]);
    // Current 30 on a scale from 0 to 40 is 30 / 40 = 75%.
    expect(cards[3]?.querySelector(".points-card__progress")?.textContent).toBe("75%");
    // A bar without a span between "min" and "max" is left out.
    expect(cards[4]?.querySelector(".points-card__progress")).toBeNull();
    // The dates depend on the day the test runs, so only their shape is checked.
    expect(screen.getByRole("heading").textContent).toMatch(
      /^total_points \(\d{4}-\d\d-\d\d - \d{4}-\d\d-\d\d\)$/,
    );
  });

  // The undefined case is handed over as an empty list, so both cases end with no category to
  // show.
  it.each([
    ["absent", undefined],
    ["all disabled", [category("a", 1, { disabled: true })]],
  ])("shows no_points when the categories are %s", (_, list) => {
    show(
      <PointsDetailsCardWidget
        rank={rank(list ?? [])}
        weekFilter="current"
        onCategory={async () => {}}
        onShareAll={async () => {}}
      />,
    );
    expect(screen.getByText("no_points")).toBeTruthy();
  });

  // The callback's promise stays pending until finish is called, which holds the card in its busy
  // state long enough to be checked.
  it("opens a category through its callback, busy while it runs; a closed key ignores taps", async () => {
    let finish = () => {};
    const onCategory = vi.fn((_c: unknown) => new Promise<void>((r) => (finish = r)));
    show(
      <PointsDetailsCardWidget
        rank={rank([category("open", 1), category("closed", 2)], ["closed"])}
        weekFilter="current"
        onCategory={onCategory}
        onShareAll={async () => {}}
      />,
    );
    const [open, closed] = screen.getAllByTestId("points-category");
    // A closed category has no button at all, rather than a disabled one.
    expect(within(closed as HTMLElement).queryByRole("button")).toBeNull();
    fireEvent.click(within(open as HTMLElement).getByRole("button", { name: "open" }));
    expect(open?.getAttribute("aria-busy")).toBe("true");
    // The async act waits for the code that follows the promise, so the busy mark is gone before
    // the next check.
    await act(async () => finish());
    expect(open?.getAttribute("aria-busy")).toBeNull();
    // The callback gets the category itself as its first argument, not just its key.
    expect(onCategory.mock.calls[0]?.[0]).toMatchObject({ key: "open" });
  });

  // hold keeps the texts back, so the state before they arrive can be seen first.
  it("shows a category's information icon once the texts arrive", async () => {
    const { release } = show(
      <PointsDetailsCardWidget
        rank={rank([category("order_rank", 1), category("unknown", 1)])}
        weekFilter="current"
        onCategory={async () => {}}
        onShareAll={async () => {}}
      />,
      { order_rank: "نقاط كل طلب" },
      { hold: true },
    );
    expect(screen.queryAllByRole("button", { name: "more_info" })).toHaveLength(0);
    release();
    // Exactly one icon is expected for two categories: the texts have an entry for order_rank but
    // none for "unknown". The wait is needed because the answer arrives through promises.
    await waitFor(() => expect(screen.queryAllByRole("button", { name: "more_info" })).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "more_info" }));
    expect(await screen.findByText("نقاط كل طلب")).toBeTruthy();
  });
});

describe("boosts", () => {
  it("show their cards two a row, active with time left and inactive in grey", () => {
    const list = boosts();
    // Months count from 0, so this is 13 May 2024 at 10:00. Both dates are built in local time,
    // which makes the result independent of the time zone.
    vi.useFakeTimers({ now: new Date(2024, 4, 13, 10) });
    const active = RankBoostResponse.copyWith(list[0] as RankBoostResponse, {
      end_date: new Date(2024, 4, 13, 11, 30),
    });
    const inactive = list[1] as RankBoostResponse;
    show(<RankingBoostsWidget boosts={[active, inactive]} onTap={() => {}} />);
    const [a, b] = screen.getAllByTestId("boost-card");
    // From 10:00 to 11:30 is 90 minutes, and the banner names 1 hour: the started second hour is
    // not counted.
    expect(a?.querySelector(".boost-banner")?.textContent).toBe(" متبقي 1 ساعة");
    expect(within(a as HTMLElement).getByText(boostActiveText)).toBeTruthy();
    expect(b?.querySelector(".boost-banner")).toBeNull();
    // The inactive card is told apart in three ways: no banner, the grey mark and no active text.
    expect(b?.querySelector("[data-grey]")).toBeTruthy();
    expect(within(b as HTMLElement).queryByText(boostActiveText)).toBeNull();
  });

  // null stands for boosts that were not delivered; the fixed texts must survive that.
  it("without a list show only the title, the hint and the note", () => {
    show(<RankingBoostsWidget boosts={null} onTap={() => {}} />);
    expect(screen.queryByTestId("boost-card")).toBeNull();
    expect(screen.getByText("boosts_hint")).toBeTruthy();
  });

  it("open an inactive boost's sheet reading غير فعال", async () => {
    show(<p>page</p>);
    // void drops the returned value, so act does not wait for a sheet that closes only later in
    // the test.
    act(() => void RankingDialogs.showBoostDialog(boosts()[1] as RankBoostResponse));
    expect(await screen.findByText(boostInactiveText)).toBeTruthy();
    fireEvent.click(screen.getByText("okay"));
    await waitFor(() => expect(screen.queryByText(boostInactiveText)).toBeNull());
  });

  // Covers both sides of the boundary: 0 must not be red. The pill needs no providers, so it is
  // rendered without show.
  it.each([
    [-20, true],
    [0, false],
    [15, false],
  ])("a pill of %i is red: %s", (points, red) => {
    render(<PointsWidget points={points} />);
    expect(document.querySelector(".points-pill")?.hasAttribute("data-loss")).toBe(red);
  });
});

describe("live points sheet", () => {
  // The third entry of the test settings, the silver level whose name the sheet is expected to
  // show.
  const level = RankSetting.fromJson(rankJson().ranking.settings.settings[2]);

  it("sums up the week, labels events by order, day or --, tints them and shines for 5 s", async () => {
    // The fake clock must be in place before the sheet opens, otherwise its highlight timer would
    // run on the real one.
    vi.useFakeTimers();
    show(<p>page</p>);
    // total_points is left out on purpose, so the summary has to fall back to 0.
    const live = LiveRankingResponse.fromJson({ class_rank: 2 });
    act(() => void RankingDialogs.showRankingLiveDialog(live, liveDetails(), level));
    const sheet = screen.getByTestId("live-points-dialog");
    expect(within(sheet).getByText("0 point")).toBeTruthy();
    expect(within(sheet).getByText("فضي")).toBeTruthy();
    expect(screen.getAllByTestId("shimmer-band")).toHaveLength(1);
    // A function and not a stored list, because the open panel changes when another tab is chosen.
    const chips = () => [...sheet.querySelectorAll("[role=tabpanel] .rank-chip")];
    expect(chips().map((c) => [c.firstChild?.textContent, c.getAttribute("data-tone")])).toEqual([
      ["1192", "gain"],
      ["1179", "loss"],
    ]);
    // Both events are sent, as tab widgets may react to the press and not to the click.
    fireEvent.mouseDown(within(sheet).getByRole("tab", { name: "image_requests" }));
    fireEvent.click(within(sheet).getByRole("tab", { name: "image_requests" }));
    // The first event has no order and shows its day; the second has neither and shows "--".
    expect(chips().map((c) => c.firstChild?.textContent)).toEqual(["2024-05-13", "--"]);
    // Moves the clock by exactly the highlight time. act lets React apply the state change before
    // the band is looked for.
    act(() => vi.advanceTimersByTime(LIVE_HIGHLIGHT_MS));
    expect(screen.queryByTestId("shimmer-band")).toBeNull();
  });

  it("shows no_orders on an empty tab", () => {
    show(<p>page</p>);
    // Only the list of the first tab is emptied, and that tab is open from the start, so no tap is
    // needed.
    const empty = { ...liveDetails(), order_assignment_live: [] };
    act(() => void RankingDialogs.showRankingLiveDialog(LiveRankingResponse.fromJson({}), empty, level));
    expect(within(screen.getByRole("tabpanel")).getByText("no_orders")).toBeTruthy();
  });
});

describe("rules sheet", () => {
  // Asking for buttons with expanded false proves two things at once: all eleven titles are there
  // and none is open.
  it("lists the eleven sections in order, closed, with their range labels and badges", async () => {
    show(<p>page</p>);
    act(() => void RankingDialogs.showRankSettingsDialog(rules()));
    const sheet = screen.getByTestId("rank-rules-dialog");
    const titles = within(sheet).getAllByRole("button", { expanded: false });
    expect(titles.map((t) => t.textContent)).toEqual([
      "customer_rating_orders",
      "rejected_accepted_images",
      "work_shift_delay",
      "pool_order_acceptance",
      "auto_order_acceptance",
      "working_days",
      "far_orders_delivery_speed",
      "near_orders_delivery_speed",
      "completed_orders",
      "fake_orders",
      "commitment_points",
    ]);
    // Index 9 is fake_orders, whose list supplies the two daily labels checked below.
    fireEvent.click(titles[9] as Element);
    expect(titles[9]?.getAttribute("aria-expanded")).toBe("true");
    // A row's text runs together from label, points and unit: "count_num daily", "-3" and "point".
    // The loss icon adds no text.
    const rows = [...sheet.querySelectorAll(".rules-row")].map((r) => r.textContent);
    // Labels are the keys here: the translation tables fill in their arguments.
    expect(rows).toContain("count_num daily-3point");
    expect(rows).toContain("from_to daily-10point");
    // Looks through the whole sheet, not just the opened section; a set suffices because only the
    // presence of the three tones matters.
    const badges = [...sheet.querySelectorAll(".rules-badge")].map((b) => b.getAttribute("data-tone"));
    expect(new Set(badges)).toEqual(new Set(["gain", "loss", "zero"]));
  });

  // The JSON is changed before parsing, so the parser must accept an empty list of day points too.
  it("leaves out the divider of working days without day points, and a rating of 5 shows five stars", () => {
    show(<p>page</p>);
    const json = rankJson().settings as Record<string, { dayPoints?: unknown[] }>;
    (json.workingDays as { dayPoints: unknown[] }).dayPoints = [];
    act(() => void RankingDialogs.showRankSettingsDialog(RankingSettings.fromJson(json)));
    const days = screen.getByText("working_days").closest("section") as HTMLElement;
    expect(days.querySelector("hr")).toBeNull();
    // The row left is the minimum of orders, which does not depend on the day points. The section
    // was not opened, so its rows are in the document even while it is closed.
    expect(days.querySelectorAll(".rules-row")).toHaveLength(1);
    const firstRating = screen
      .getByText("customer_rating_orders")
      .closest("section")
      ?.querySelector(".rules-row");
    // The first entry of the test data has a rating of 5, hence five icons.
    expect(firstRating?.querySelectorAll(".rules-row__stars svg")).toHaveLength(5);
  });
});

describe("working sessions sheet", () => {
  // closed turns true only when the dialog's promise settles, so it tells a real closing from a
  // mere change on screen.
  it("stays on a tap outside and closes with okay", async () => {
    show(<p>page</p>);
    let closed = false;
    // The working days are given as a string here and must still be shown as 3.
    const response = RankWorkingSessionsResponse.fromJson({
      current_working_days: "3",
      min_orders: 8,
      expected_points: 54,
    });
    act(() => {
      // The promise is observed and not awaited, since it settles only once the sheet is closed.
      void showRankWorkingSessionsDialog(response).then(() => (closed = true));
    });
    const sheet = screen.getByTestId("working-sessions-dialog");
    expect([...sheet.querySelectorAll(".working-sessions__row strong")].map((n) => n.textContent)).toEqual([
      "3",
      "8",
      "54",
    ]);
    // The tap on the barrier must leave the sheet in place; okay is then the way out.
    barrier();
    expect(screen.getByTestId("working-sessions-dialog")).toBeTruthy();
    fireEvent.click(screen.getByText("okay"));
    await waitFor(() => expect(closed).toBe(true));
  });
});

describe("working sessions after going on shift", () => {
  it("opens the sheet on an answer and nothing on a failure", async () => {
    show(<p>page</p>);
    const answer = RankWorkingSessionsResponse.fromJson({
      current_working_days: 2,
      min_orders: 8,
      expected_points: 30,
    });
    // Builds a repository around one fixed result, so the same call can be tried with a failure
    // and with an answer.
    const repository = (result: unknown) =>
      ({ getWorkingSessions: async () => result }) as unknown as ApiRepositoryRank;
    // The failure goes first: with no sheet open yet, finding none shows that the failure opened
    // nothing.
    await act(() => getRankWorkingSessions(repository(new DataFailed(null))));
    expect(screen.queryByTestId("working-sessions-dialog")).toBeNull();
    // act waits for the call itself, which works because the call settles without waiting for the
    // sheet to be closed.
    await act(() => getRankWorkingSessions(repository(new DataSuccess(answer))));
    expect(await screen.findByTestId("working-sessions-dialog")).toBeTruthy();
  });
});

describe("ShimmerEffect", () => {
  it("lays a band over the child while active and drops it at once, the child untouched", () => {
    const { rerender } = render(<ShimmerEffect active child={<b data-testid="child">7</b>} />);
    // Takes the first match only, so the test does not depend on how many copies of the child are
    // drawn while the effect is active.
    const child = screen.getAllByTestId("child")[0];
    // The band is decoration and must be hidden from screen readers.
    expect(screen.getByTestId("shimmer-band").getAttribute("aria-hidden")).toBe("true");
    rerender(<ShimmerEffect active={false} child={<b data-testid="child">7</b>} />);
    expect(screen.queryByTestId("shimmer-band")).toBeNull();
    // After switching off there must be exactly one child, equal to the one found before.
    expect(screen.getAllByTestId("child")).toEqual([child]);
  });
});
