// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { DriverState } from "@/data/services/driver_state_service/driver_state_service";
import { SendLocationStatus } from "@/data/services/location_service/send_location_status";
import { Order } from "@/domain/models/common/order";
import { PackOrder } from "@/domain/models/common/pack_order";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { DriverClearanceResponse } from "@/domain/models/responses/driver_clearance_response";
import type { DriverDetailsResponse } from "@/domain/models/responses/driver_details_response";
import { OrdersResponse } from "@/domain/models/responses/orders_response";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { RedrawTickScope } from "@/presentation/providers/redraw_tick";
import { rankLevelLeadingProvider } from "@/presentation/shared/rank/rank_level_leading_notifier";
import { startTestLocalization } from "@/test_kit/localization";
import { orderOfStatus } from "@/test_kit/order_status_test_data";
import { prePointsNotification, ranking } from "@/test_kit/ranking_test_data";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { tr } from "@/utils/common/localization";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { OrderExt } from "@/utils/extensions/order_ext";
import { type HomeDriverFeatures, homeDriverFeatures } from "../home_driver_features";
import { type HomeNotifier, homeStateNotifierProvider } from "../home_notifier";
import { PacksNotifier, packsRepositoryProvider } from "../providers/packs_notifier";
import { HomeState } from "../state/home_state";
import { PacksState } from "../state/packs_state";
import { AvailablePackOrderViewWidget, packsCountText } from "./available_pack_order_view_widget";
import { supportEntry } from "./home_app_bar_widget";
import { allTabOrders, OrdersTabViewWidget, orderTabs } from "./home_content_widget";
import { homeDrawerLines } from "./home_drawer_widget";
import { AvailabilitySwitch } from "./home_driver_toggle_availability_widget";
import { driverCapacityText, latencyPill, locationChip, NO_INTERNET } from "./home_header_widgets";

// Widgets and assertions both go through tr, so the texts must be loaded before the first test.
// The language is "en", yet the location chip's texts and the card's age are compared with Arabic
// literals.
beforeAll(() => startTestLocalization("en"));
// Unmounts what each test rendered; otherwise queries such as getAllByRole("tab") would also find
// the previous test's elements.
afterEach(cleanup);

/**
 * Code 10 also gets the raw field "OrderStatus" "1", so these orders carry two status values and
 * the tests can tell which one a filter follows.
 */
const ofStatus = (no: string, code: number): Order =>
  orderOfStatus(no, code, { RestName: `R${no}`, ...(code === 10 ? { OrderStatus: "1" } : {}) });
/**
 * The extra fields are spread last and so override the defaults: { UserType: "manager" } turns the
 * driver into a manager.
 */
const auth = (extra: Record<string, unknown> = {}) =>
  AuthResponse.fromJson({ UserName: "d", UserType: "driver", available: "t", ...extra });

/**
 * A screen container whose home notifier is a stand-in that counts full loads, in `state`,
 * and whose rank chip holds `rank`.
 */
function withHome(
  children: ReactNode,
  { state = HomeState.initial(), rank = null }: { state?: HomeState; rank?: RankingResponse | null } = {},
) {
  // Holds the name of each load in call order, so a test can tell a full load from a plain refresh
  // and also catch one too many.
  const loads: string[] = [];
  // The double cast hides that just the state and two load methods exist here; a widget that calls
  // another HomeNotifier method fails at run time, not at type checking.
  const fake = Object.assign(new StateNotifier(state), {
    forceRefresh: async () => void loads.push("force"),
    refresh: async () => void loads.push("refresh"),
  }) as unknown as HomeNotifier;
  // Both providers are replaced in the container, so the widgets reach the same object that writes
  // to `loads`.
  const screens = new ProviderContainer([
    [homeStateNotifierProvider, provider("fakeHome", () => fake)],
    [rankLevelLeadingProvider, provider("fakeRanking", () => new StateNotifier(rank))],
  ]);
  // The container is returned as well, for tests that build their own tree and must keep one
  // container across redraws.
  return { ui: <ContainerScope container={screens}>{children}</ContainerScope>, loads, screens };
}

describe("the status tabs", () => {
  // Status 2 occurs twice but gives one tab, represented by the first order that has it, "a".
  // Status 11 comes second in the input and still ends up last.
  it("statuses 2, 11, 4, 2 give the tabs all, 2, 4, 11", () => {
    const orders = [ofStatus("a", 2), ofStatus("b", 11), ofStatus("c", 4), ofStatus("d", 2)];
    expect(orderTabs(orders).map((t) => [t.status, t.representative.OrderNo])).toEqual([
      [2, "a"],
      [4, "c"],
      [11, "b"],
    ]);
    const { ui } = withHome(<OrdersTabViewWidget orders={orders} authResponse={auth()} />);
    render(ui);
    // The rendered tabs have "all" in front of those from orderTabs, so the labels follow the
    // orders at index 0, 2 and 1.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      tr("all"),
      OrderExt.getStatusText(orders[0] as Order),
      OrderExt.getStatusText(orders[2] as Order),
      OrderExt.getStatusText(orders[1] as Order),
    ]);
  });

  // The tabs come out as 10, 3, 0, 11, so their order is not a plain numeric sort. Of the four
  // orders, 10 and 11 count as completed, which leaves "x" and "y" on the "all" page.
  it('the "all" page hides completed orders, an auto-assigned one with "OrderStatus" "1" too', () => {
    const orders = [ofStatus("t", 10), ofStatus("x", 3), ofStatus("y", 0), ofStatus("z", 11)];
    expect(orderTabs(orders).map((t) => t.status)).toEqual([10, 3, 0, 11]);
    expect(allTabOrders(orders).map((o) => o.OrderNo)).toEqual(["x", "y"]);
  });

  // games_enabled is true on purpose: the play button has to be absent because of this page, not
  // because the account has no games.
  it('all completed: the "all" page is the waiting view without games', () => {
    const { ui } = withHome(
      <OrdersTabViewWidget orders={[ofStatus("z", 11)]} authResponse={auth({ games_enabled: true })} />,
    );
    render(ui);
    expect(screen.getByTestId("home-waiting").textContent).toContain(tr("msg_please_wait_for_orders"));
    expect(screen.queryByText(tr("play_now"))).toBeNull();
  });

  it('a new list returns to "all"; a redraw with the same list keeps the tab', () => {
    const first = [ofStatus("a", 3), ofStatus("b", 0)];
    // Each call also builds a new container and a new auth response, so the redraw with the same
    // list shows that neither of them resets the tab.
    const view = (orders: Order[]) =>
      withHome(<OrdersTabViewWidget orders={orders} authResponse={auth()} />).ui;
    const { rerender } = render(view(first));
    const second = screen.getAllByRole("tab")[1] as HTMLElement;
    // A real press sends both events, so the tab is chosen whichever of the two the tab control
    // listens to.
    fireEvent.mouseDown(second);
    fireEvent.click(second);
    // Gives the index of the selected tab, with "all" at 0, or -1 when no tab is marked as
    // selected.
    const selected = () =>
      screen.getAllByRole("tab").findIndex((t) => t.getAttribute("aria-selected") === "true");
    expect(selected()).toBe(1);
    rerender(view(first));
    expect(selected()).toBe(1);
    // The copy holds the same orders in a new array, so it is the array's identity, not its
    // content, that sends the view back to "all".
    rerender(view([...first]));
    expect(selected()).toBe(0);
  });

  it("a tap on an order opens it and the home loads in full when it closes", async () => {
    const { ui, loads } = withHome(<OrdersTabViewWidget orders={[ofStatus("a", 3)]} authResponse={auth()} />);
    const { appRouter } = await import("@/config/router/app_router");
    render(ui);
    // The router is shared by the whole module, so the test compares with the length before the
    // tap instead of assuming an empty stack.
    const opened = appRouter.entries.length;
    fireEvent.click(screen.getAllByTestId("order-card")[0] as HTMLElement);
    // An empty async act lets the pending promise steps and React updates finish before the route
    // is read.
    await act(async () => undefined);
    expect(appRouter.topRouteName).toBe("OrderDisplayRoute");
    expect(appRouter.entries.length).toBe(opened + 1);
    // Closing the route ends the push that the card awaits, and only then does the card ask for a
    // load. The async act gives that continuation time to run before `loads` is checked.
    await act(async () => void appRouter.pop());
    expect(loads).toEqual(["force"]);
  });
});

describe("the cards in the list", () => {
  // The cast hides a missing card: find then gives undefined, and the query on it throws instead
  // of passing by accident.
  const card = (no: string) =>
    screen.getAllByTestId("order-card").find((c) => c.dataset.orderNo === no) as HTMLElement;

  it("each card gets its order's rank notifications from the home state and the chip's ranking", () => {
    const offered = ofStatus("o", 5);
    const other = ofStatus("p", 5);
    const preview = prePointsNotification();
    const orders = [offered, other];
    // The loaded response has no orders because the cards come from the widget's own prop. The
    // map's key is the same object as in that list, since a Map matches object keys by identity
    // and an equal copy would not be found.
    const state = HomeState.success(
      auth(),
      OrdersResponse.fromJson({ orders: [] }),
      new Map([[offered, [preview]]]),
    );
    const { ui } = withHome(<OrdersTabViewWidget orders={orders} authResponse={auth()} />, {
      state,
      rank: ranking(),
    });
    render(ui);
    expect(within(card("o")).queryByTestId("rank-pre-points")).not.toBeNull();
    expect(within(card("p")).queryByTestId("rank-pre-points")).toBeNull();
    // The offered orders' pool points, from the ranking the chip holds.
    expect(within(card("p")).queryByTestId("rank-accept-reject")).not.toBeNull();
  });

  it("the 10-second tick moves a card's age on, although the card itself is memoised", () => {
    // Only Date is faked, so real timers keep running for React and the test library. Month 4 is
    // May, which matches the accepted_time below.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0), toFake: ["Date"] });
    try {
      // The order, the list and the auth response are created once and reused; new objects would
      // redraw the memoised card and hide the effect of the tick.
      const order = orderOfStatus("a", 4, { accepted_time: "2024-05-01 11:59:30" });
      const list = [order];
      const signedIn = auth();
      const { screens } = withHome(null);
      const view = (tick: number) => (
        <ContainerScope container={screens}>
          <RedrawTickScope tick={tick}>
            <OrdersTabViewWidget orders={list} authResponse={signedIn} />
          </RedrawTickScope>
        </ContainerScope>
      );
      const { rerender } = render(view(0));
      const age = () => within(card("a")).getByTestId("order-status-strip").textContent ?? "";
      expect(age()).toContain("30 ثانية");
      vi.setSystemTime(new Date(2024, 4, 1, 12, 2, 0));
      // The clock has moved on by two minutes but the tick is unchanged, so the card must still
      // show its old age.
      rerender(view(0));
      expect(age()).toContain("30 ثانية");
      // From 11:59:30 to 12:02:00 is 150 seconds, which is shown as 2 whole minutes once the tick
      // changes.
      rerender(view(1));
      expect(age()).toContain("2 دقيقة");
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fixed date.
      vi.useRealTimers();
    }
  });
});

describe("the header", () => {
  // Loading and failed states have no response to read, so both fall back to "-"; the successful
  // one passes the response's "4" on.
  it('the capacity reads "-" until a load has succeeded', () => {
    const loaded = HomeState.success(auth(), OrdersResponse.fromJson({ capacity: "4", orders: [] }));
    expect([HomeState.loading(), HomeState.failure(null), loaded].map(driverCapacityText)).toEqual([
      tr("driver_capacity", { 0: "-" }),
      tr("driver_capacity", { 0: "-" }),
      tr("driver_capacity", { 0: "4" }),
    ]);
  });

  // A null age means that no report was ever made. The status alone does not settle the text:
  // success without a report reads "---", while success 50,000 ms ago reads as 50 seconds.
  it.each([
    [SendLocationStatus.failed, null, "موقعك محدث", "green"],
    [SendLocationStatus.isMock, null, "موقعك وهمي", "red"],
    [SendLocationStatus.stop, null, "متوقف", "red"],
    [SendLocationStatus.noLocation, null, "---", "red"],
    [SendLocationStatus.wait, null, "جار التحديث", "green"],
    [SendLocationStatus.success, null, "---", "text"],
    [SendLocationStatus.skip, 10_000, "محدث", "text"],
    [SendLocationStatus.success, 50_000, "50ث", "text"],
  ] as const)("location status %i, last report %s ms ago: %s with a %s badge", (status, ago, text, tone) => {
    // The time is handed to locationChip, so the ages are exact and do not depend on how fast the
    // test runs.
    const now = new Date(2024, 4, 1, 12, 0, 0);
    const last = ago === null ? null : new Date(now.getTime() - ago);
    const chip = locationChip(status, last, now);
    expect([chip.text, chip.tone]).toEqual([text, tone]);
  });

  // The rows sit on both sides of each limit, and the upper limits are inclusive: 200 is still
  // neutral, 500 still orange, and 900 still shows its number. From 901 on, the text replaces the
  // number while the tone stays red.
  it.each([
    [0, "neutral", null],
    [200, "neutral", null],
    [201, "orange", "201"],
    [500, "orange", "500"],
    [501, "red", "501"],
    [900, "red", "900"],
    [901, "red", NO_INTERNET],
    [1000, "red", NO_INTERNET],
  ] as const)("a latency of %i ms: %s, %s", (latency, tone, text) => {
    expect(latencyPill(latency)).toEqual({ tone, text });
  });

  // The ticket flag wins: with it on, the entry is "menu" whether or not direct chat is on. Chat
  // alone gives "chat", and neither gives null.
  it.each([
    [{ driver_ticket_enable: true, support_direct_chat_enabled: false }, "menu"],
    [{ driver_ticket_enable: true, support_direct_chat_enabled: true }, "menu"],
    [{ driver_ticket_enable: false, support_direct_chat_enabled: true }, "chat"],
    [{ driver_ticket_enable: false, support_direct_chat_enabled: false }, null],
  ])("support flags %o give %s", (flags, entry) => {
    // The flags are laid over a set with every feature off, so nothing but these two can affect
    // the result.
    expect(supportEntry({ ...homeDriverFeatures({ clearance: null, driverDetails: null }), ...flags })).toBe(
      entry,
    );
  });

  // Checking all values instead of named flags also covers a feature that is added to the object
  // later.
  it("without driver home data every feature is off", () => {
    expect(Object.values(homeDriverFeatures({ clearance: null, driverDetails: null })).every((v) => !v)).toBe(
      true,
    );
    expect(
      supportEntry(homeDriverFeatures({ clearance: null, driverDetails: null }) as HomeDriverFeatures),
    ).toBeNull();
  });
});

describe("the availability switch", () => {
  // A service whose request stays open until the test calls finish, so the time in between can be
  // examined. It never changes its state by itself; a test that wants success has to set it.
  function service(start: boolean) {
    const asked: boolean[] = [];
    let finish: () => void = () => undefined;
    const s = Object.assign(new StateNotifier(start), {
      tryToggleAvailability(to: boolean) {
        asked.push(to);
        return new Promise<void>((resolve) => {
          finish = () => {
            resolve();
          };
        });
      },
    });
    // The wrapper looks up `finish` when it is called. Returning the variable itself would hand
    // out the initial empty function, because the real one is set only when a request starts.
    return { s, asked, finish: () => finish() };
  }
  // The attribute is text: "1" stands for available and "0" for unavailable.
  const position = () => screen.getByTestId("slider").getAttribute("data-position");

  it("two quick taps start one request; the slider ends on the service's new state", async () => {
    const { s, asked, finish } = service(false);
    render(<AvailabilitySwitch service={s} />);
    expect(position()).toBe("0");
    const available = screen.getByText(tr("available_only"));
    await act(async () => fireEvent.click(available));
    // The second tap lands on the other half while the first request is still open. It must be
    // ignored, so `asked` holds just the one true.
    await act(async () => fireEvent.click(screen.getAllByRole("button")[0] as HTMLElement));
    expect(asked).toEqual([true]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The state changes before the request ends, so when the switch stops waiting it already finds
    // the new value to settle on.
    await act(async () => {
      s.state = true;
      finish();
    });
    expect([position(), screen.queryByRole("progressbar")]).toEqual(["1", null]);
  });

  // The request ends normally but the state stays true. A refusal is therefore visible only in the
  // unchanged state, not as an error.
  it("a refused switch leaves the slider on the old state", async () => {
    const { s, finish } = service(true);
    render(<AvailabilitySwitch service={s} />);
    await act(async () => fireEvent.click(screen.getByText(tr("unavailable_only"))));
    await act(async () => finish());
    expect(position()).toBe("1");
  });

  // The first button in the document is the left one only while the direction is left to right.
  // The fixed "ltr" around the group keeps that order on a right-to-left page, so both the order
  // and the attribute are checked.
  it('"available_only" is on the right in every language', () => {
    const { s } = service(true);
    render(<AvailabilitySwitch service={s} />);
    const [left, right] = screen.getAllByRole("button");
    expect([left?.textContent, right?.textContent]).toEqual([tr("unavailable_only"), tr("available_only")]);
    expect(screen.getByRole("group").closest("[dir]")?.getAttribute("dir")).toBe("ltr");
  });
});

describe("the drawer", () => {
  // Only what the drawer reads of the home data.
  const details = (data: Record<string, unknown>) => ({ data }) as unknown as DriverDetailsResponse;
  // Flattens the drawer into one list in display order. A group's key gets a colon and its entries
  // two leading spaces, so "  refund" matches only an entry inside a group.
  const keys = (state: DriverState, authExtra: Record<string, unknown> = {}) =>
    homeDrawerLines(state, auth(authExtra)).flatMap((l) =>
      "entries" in l ? [`${l.key}:`, ...l.entries.map((e) => `  ${e.key}`)] : [l.key],
    );

  // Missing data counts differently by kind: the wallet entries and the shifts show unless the
  // data hides them, while feature entries need a flag that is on. The whole list is compared, so
  // order matters too.
  it("without home data: the wallet entries and the shifts show, the feature entries do not", () => {
    expect(keys({ clearance: null, driverDetails: null })).toEqual([
      "settings",
      "drawer_home",
      "working_hours_holidays:",
      "  drawer_shifts",
      "  work_info",
      "  today_orders_in_shift",
      "drawer_drivers_list",
      "latest_ratings",
      "orders:",
      "  previous_orders",
      "  orders_cancellations",
      "equipment",
      "financial_accounts:",
      "  refund",
      "  transactions",
      "  deposit_requests",
      "  withdraw_requests",
    ]);
  });

  // A holding wallet is present here, but its entry still stays away because wallet_service is
  // false. The shifts go for another reason: there is now a clearance, one that allows work and
  // lists no shifts.
  it('"wallet_service" false hides the wallet\'s entries; deposits and withdrawals stay', () => {
    const shown = keys({
      clearance: DriverClearanceResponse.fromJson({ can_work: true, shifts: [] }),
      driverDetails: details({ wallet_service: false, holding_wallet: {} }),
    });
    for (const gone of [
      "drawer_home",
      "latest_ratings",
      "  previous_orders",
      "  drawer_wallet_title",
      "  refund",
    ])
      expect(shown).not.toContain(gone);
    expect(shown).toEqual(expect.arrayContaining(["  deposit_requests", "  withdraw_requests"]));
    expect(shown).not.toContain("  drawer_shifts");
  });

  // The empty holding_wallet object is enough to show its entry, so presence counts and not
  // content.
  it("the features and a holding wallet add their entries; a manager gets four more after the equipment", () => {
    const shown = keys(
      {
        clearance: null,
        driverDetails: details({
          wallet_service: true,
          holding_wallet: {},
          features: {
            hr_driver_vacation_enabled: true,
            driver_allowance_request_enabled: true,
            transferring_balance_from_one_driver_to_another_enabled: true,
          },
        }),
      },
      { UserType: "manager" },
    );
    // Six lines from "equipment" on pin down the four manager entries, their order, and that the
    // financial group follows them directly.
    const at = shown.indexOf("equipment");
    expect(shown.slice(at, at + 6)).toEqual([
      "equipment",
      "drawer_drivers_location",
      "drawer_orders_distribution",
      "drawer_current_orders",
      "drawer_orders_reports",
      "financial_accounts:",
    ]);
    expect(shown).toEqual(
      expect.arrayContaining([
        "  vacation_info",
        "  drawer_wallet_title",
        "  request_allowance",
        "  balance_transfer",
      ]),
    );
  });
});

describe("the count of an offered pack", () => {
  // A successful load with a null list counts as zero packs and reads "0+", unlike the initial and
  // loading states, which give no text at all.
  it.each([
    [PacksState.initial(), null],
    [PacksState.loading(), null],
    [PacksState.success([PackOrder.fromJson({}), PackOrder.fromJson({})]), "2+"],
    [PacksState.success([]), "0+"],
    [PacksState.success(null), "0+"],
    [PacksState.failure(null), "Error loading packs"],
  ])("%o reads %s", (state, text) => {
    expect(packsCountText(state)).toBe(text);
  });

  /** Pack views over a notifier whose answers the test gives, one per request, in any order. */
  function packViews(...heads: Order[]) {
    // The two arrays run in parallel: answers[i] settles the request recorded in asked[i], which
    // lets a test answer in any order.
    const asked: unknown[] = [];
    const answers: ((a: DataState<unknown>) => void)[] = [];
    const repository = {
      getOrderPacks: (r: unknown) => {
        asked.push(r);
        return new Promise((resolve) => answers.push(resolve));
      },
    } as unknown as ApiRepository;
    // The container is made once, outside `views`, so a redraw keeps the notifier and the requests
    // already under way.
    const screens = new ProviderContainer([
      [packsRepositoryProvider, provider("packs", () => new PacksNotifier(repository))],
    ]);
    // A head without a number falls back to the key "-1". React keys must be unique among
    // siblings, so at most one such head can be used per test.
    const views = () => (
      <ContainerScope container={screens}>
        {heads.map((head) => (
          <AvailablePackOrderViewWidget key={head.OrderNo ?? "-1"} order={head} />
        ))}
      </ContainerScope>
    );
    const { rerender } = render(views());
    const counts = () => screen.queryAllByTestId("pack-count").map((c) => c.textContent);
    return { asked, answers, counts, redraw: () => rerender(views()) };
  }
  // Builds an answer in the raw JSON shape, a list under "data", so the notifier has to parse it
  // into packs itself.
  const packs = (n: number) =>
    new DataSuccess({ data: Array.from({ length: n }, () => PackOrder.toJson(PackOrder.fromJson({}))) });

  it('loads once per view, with "-1" for a head without a number, and shows no failure before its answer', async () => {
    const views = packViews(Order.fromJson({ pack_id: "P" }));
    // The redraw comes before the answer, so a view that loaded on every render would leave a
    // second request in `asked`.
    views.redraw();
    expect(views.asked).toEqual([{ orderNo: "-1", method: "MerchantOrderAdditional" }]);
    // The count's element is already there but empty: an open request shows neither a number nor
    // the error text.
    expect(views.counts()).toEqual([""]);
    await act(async () =>
      views.answers[0]?.(
        new DataFailed(new BackendError({ kind: BackendErrorKind.badResponse, cause: "x" })),
      ),
    );
    expect(views.counts()).toEqual(["Error loading packs"]);
  });

  it("two offered packs each show their own count, whichever answer comes last", async () => {
    const views = packViews(
      Order.fromJson({ OrderNo: "410017", pack_id: "P1" }),
      Order.fromJson({ OrderNo: "410011", pack_id: "P2" }),
    );
    expect(views.asked).toHaveLength(2);
    // The second request is answered first. Were the state shared, "3+" would appear in both
    // views; instead the first stays empty until its own answer gives "1+".
    await act(async () => views.answers[1]?.(packs(3)));
    expect(views.counts()).toEqual(["", "3+"]);
    await act(async () => views.answers[0]?.(packs(1)));
    expect(views.counts()).toEqual(["1+", "3+"]);
  });
});
