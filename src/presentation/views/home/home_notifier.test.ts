/*
 * Drives HomeNotifier against hand-written fakes of its repositories, storage and HomeRef. setUp
 * builds a fresh notifier and returns one log, seen, into which the fakes write in call order,
 * together with the handles a test uses to queue server answers, emit events and fire timers. A
 * typical case queues answers, triggers a load or an event, lets pending tasks finish with settle,
 * and compares the state or the log. Creating the notifier already starts tasks, so cases that
 * check a later reaction settle and empty the log first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageRouteInfo } from "@/config/router/routes";
import type { OrderNotificationEvent } from "@/data/services/one_signal/one_signal_events_handler";
import type { StorageService } from "@/data/services/storage_service";
import { Order } from "@/domain/models/common/order";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { OrdersResponse } from "@/domain/models/responses/orders_response";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { startTestLocalization } from "@/test_kit/localization";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { BroadcastStream } from "@/utils/common/event_streams";
import { tr } from "@/utils/common/localization";
import { StateNotifier } from "@/utils/common/state_notifier";
import { OrderExt } from "@/utils/extensions/order_ext";
import { HomeNotifier, type HomeRef, NEW_ORDERS_CLEAR_MS } from "./home_notifier";

// The toast cases compare against the English text, so the translations have to be loaded before
// any test runs.
beforeAll(() => startTestLocalization("en"));

const order = (no: string, status: string, delivery = "0", extra: Record<string, unknown> = {}) =>
  Order.fromJson({ OrderNo: no, OrderStatus: status, DeliveryStatus: delivery, ...extra });
/**
 * Passing null leaves the orders key out of the answer, while the default gives an empty list. Raw
 * orders go through Order and back, so that they have the shape OrdersResponse parses.
 */
const answer = (available: string | null, orders: Record<string, unknown>[] | null = []) =>
  new DataSuccess(
    OrdersResponse.fromJson({
      msg: "OK",
      available,
      capacity: "3",
      ...(orders === null ? {} : { orders: orders.map((o) => Order.toJson(Order.fromJson(o))) }),
    }),
  );
const failed = <T>() =>
  new DataFailed<T>(new BackendError({ kind: BackendErrorKind.badResponse, cause: "refused" }));
const auth = AuthResponse.fromJson({ UserName: "سائق", UserType: "driver", available: "t" });

interface Options {
  appAvailable?: boolean;
  rankSystem?: boolean;
  categoryId?: number | null;
  /**
   * Three cases: left out means no forbidden app is found; null means the first check says yes but
   * the lookup then finds none; a string is the id of the app found.
   */
  fraudApp?: string | null;
  topRoute?: string | null;
}

function setUp(o: Options = {}) {
  // One log for the fakes, so a test can check the order of calls across different services.
  const seen: string[] = [];
  // Answers for getOrders, used up from the front; once empty, the fake answers available "t" with
  // no orders. Promises are queued rather than values so that a test can hold a load open and
  // release it later.
  const answers: Promise<DataState<OrdersResponse>>[] = [];
  const availabilityChanges = new BroadcastStream<boolean>();
  // A real StateNotifier with clear added, so that clearing notifies the listeners just as a new
  // order does. The typed this works because clear is called as a method of the notifier.
  const newOrders = Object.assign(new StateNotifier<readonly OrderNotificationEvent[]>([]), {
    clear(this: StateNotifier<readonly OrderNotificationEvent[]>) {
      seen.push("clear new orders");
      this.state = [];
    },
  });
  // Delayed work is recorded and not run; a test fires it by hand and can check the requested
  // delay.
  const timers: { run: () => void; ms: number }[] = [];
  const rankAnswers = new Map<string, DataState<RankOrderNotification[]>>();
  const api = {
    getOrders: () => {
      seen.push("getOrders");
      return answers.shift() ?? Promise.resolve(answer("t"));
    },
  } as unknown as ApiRepository;
  const rank = {
    getNotifications: async (orderNo: string) => {
      seen.push(`rank ${orderNo}`);
      // An order without a registered answer gets a failure, so tests register just the successes
      // they need.
      return rankAnswers.get(orderNo) ?? failed();
    },
    getWorkingSessions: async () => new DataSuccess({}),
  } as unknown as ApiRepositoryRank;
  const storage = { getUserAuthData: async () => auth } as unknown as StorageService;
  const ref: HomeRef = {
    availability: () => ({
      isAvailable: Promise.resolve(o.appAvailable ?? true),
      availabilityChanges: availabilityChanges.stream,
      forceAvailabilityToOff: async (options) => void seen.push(`off silent ${options.silent}`),
      checkCurrentUserUsingMuckGps: async () => false,
      checkCurrentUserIsUsedMuckGps: async () => false,
    }),
    driverState: () => ({
      fetchAndInitDriverState: async () => void seen.push("driver state"),
      addFraudAppPackage: async (id) => seen.push(`report ${id}`),
    }),
    rankSystemEnabled: () => o.rankSystem ?? false,
    appMisc: () => ({ fetchAndUpdateSettings: async () => seen.push("settings") }),
    native: () => ({
      userIsUseFraudApps: async () => o.fraudApp !== undefined,
      getFirstFraudApp: async () => o.fraudApp ?? null,
    }),
    selfies: () => ({
      startService: async () => seen.push("selfies on"),
      stopService: async () => seen.push("selfies off"),
      onHomePaused: () => seen.push("paused"),
      onHomeResumed: () => seen.push("resumed"),
    }),
    driverOrders: () => ({
      onAcceptOrRejectOrder: async (order, accept) => seen.push(`answer ${order.OrderNo} ${accept}`),
    }),
    newOrders: () => newOrders,
    onFetchedOrders: (orders) => seen.push(`fetched ${orders.map((x) => x.OrderNo).join(",")}`),
    driverCategory: {
      fetchCategoryId: async () => o.categoryId ?? null,
      showDialog: async () => seen.push("level card"),
    },
    workingSessions: async () => seen.push("working sessions"),
    topRouteName: () => o.topRoute ?? "HomeRoute",
    // Resolves at once, as if the opened page had already been closed; this is why the reload
    // after an order page shows up in the log without any further step.
    push: async (route: PageRouteInfo<unknown>) => {
      const args = route.args as { order?: Order } | undefined;
      seen.push(`push ${route.routeName}${args?.order ? ` ${args.order.OrderNo}` : ""}`);
    },
    toast: (text) => void seen.push(`toast ${text}`),
    // Runs the action on every call and logs the key. The hourly limit itself is not applied here,
    // just the key it would work with.
    runAtMostHourly: async (key, action) => {
      seen.push(`hourly ${key}`);
      return action();
    },
    setTimeout: (run, ms) => void timers.push({ run, ms }),
  };
  // The constructor starts the first tasks without anyone awaiting them, so the log can fill
  // before the test calls a method.
  const notifier = new HomeNotifier(api, storage, rank, ref);
  return { notifier, seen, answers, availabilityChanges, newOrders, timers, rankAnswers };
}

/** Lets the started tasks run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The rate limit is one for the whole context: every test starts well past its last run.
let clock = new Date(2024, 4, 1, 12, 0, 0).getTime();
beforeEach(() => {
  // Replaces Date alone. settle waits on the real setTimeout, which would not fire by itself if
  // timers were faked as well.
  vi.useFakeTimers({ toFake: ["Date"] });
  clock += 3_600_000;
  vi.setSystemTime(clock);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the home's start and loads", () => {
  it("starts its tasks in order at creation, loads nothing, and the level card shows for ids 1 to 10", async () => {
    // Both ends of the range and the first id outside each end: 1 and 10 show the card, 0 and 11
    // do not.
    for (const [id, shown] of [
      [1, true],
      [10, true],
      [0, false],
      [11, false],
    ] as const) {
      const { seen } = setUp({ categoryId: id });
      await settle();
      // Compares the whole log, so a getOrders at creation would fail the case too.
      expect(seen).toEqual(["settings", "driver state", ...(shown ? ["level card"] : [])]);
    }
  });

  it("groups packed orders, sorts by status, hands the listed entries to the order events", async () => {
    const { notifier, seen, answers } = setUp();
    answers.push(
      Promise.resolve(
        answer("t", [
          { OrderNo: "1", OrderStatus: "28", DeliveryStatus: "0" },
          { OrderNo: "2", OrderStatus: "7", DeliveryStatus: "2" },
          { OrderNo: "3", OrderStatus: "96", pack_id: "P", DeliveryStatus: "0" },
          { OrderNo: "4", OrderStatus: "7", pack_id: "P", DeliveryStatus: "1" },
          { OrderNo: "5", OrderStatus: "1" },
        ]),
      ),
    );
    await notifier.init();
    const state = notifier.state;
    if (state.kind !== "success") throw new Error(`not loaded: ${state.kind}`);
    const listed = state.ordersResponse.orders ?? [];
    // The second number is the computed status, and the list runs from high to low: 11, 5, 4, 3,
    // 0. The orders sent as 1 to 5 therefore come back as 5, 3, 4, 2, 1.
    expect(listed.map((x) => [x.OrderNo, OrderExt.status(x)])).toEqual([
      ["5", 11],
      ["3", 5],
      ["4", 4],
      ["2", 3],
      ["1", 0],
    ]);
    // Orders 3 and 4 share pack P, yet 3 is listed as an entry of its own and the pack under 4
    // holds 4 alone.
    expect(listed.find((x) => x.OrderNo === "4")?.packedOrders?.map((x) => x.OrderNo)).toEqual(["4"]);
    expect(state.ordersResponse.capacity).toBe("3");
    // The order events receive the grouped and sorted list, not the sequence the server sent.
    expect(seen.filter((s) => s.startsWith("fetched"))).toEqual(["fetched 5,3,4,2,1"]);
  });

  it("an answer without orders is a success without orders, and the rank loop asks for nothing", async () => {
    const { notifier, seen, answers } = setUp({ rankSystem: true });
    answers.push(Promise.resolve(answer("t", null)));
    await notifier.init();
    await settle();
    // In any state but success the expression is false, not null, so this one check covers the
    // kind as well as the missing orders.
    expect(notifier.state.kind === "success" && notifier.state.ordersResponse.orders).toBeNull();
    // The hook still runs, with an empty list, hence the bare "fetched " entry.
    expect(seen.filter((s) => s.startsWith("rank") || s.startsWith("fetched"))).toEqual(["fetched "]);
  });

  it("a failed load shows the failure, a quiet one as well", async () => {
    const { notifier, answers } = setUp();
    await notifier.init();
    answers.push(Promise.resolve(failed()));
    // The load before this one succeeded, so the failure seen below can come from the quiet load
    // alone.
    await notifier.init({ onlyFetchData: true });
    expect(notifier.state.kind).toBe("failure");
  });

  it("a quiet load keeps the shown state until its answer", async () => {
    const { notifier, answers } = setUp();
    await notifier.init();
    const shown = notifier.state;
    let release: (a: DataState<OrdersResponse>) => void = () => undefined;
    answers.push(new Promise((resolve) => (release = resolve)));
    const quiet = notifier.init({ onlyFetchData: true });
    await settle();
    // Compares identity: while the answer is held back, not even an equal copy of the state may
    // replace the shown one.
    expect(notifier.state).toBe(shown);
    release(answer("t"));
    await quiet;
    expect(notifier.state).not.toBe(shown);
  });

  it("fetches each listed entry's rank notices in turn; a failed one maps to an empty list", async () => {
    const { notifier, seen, answers, rankAnswers } = setUp({ rankSystem: true });
    answers.push(
      Promise.resolve(
        answer("t", [
          { OrderNo: "1", OrderStatus: "0" },
          { OrderNo: "2", OrderStatus: "7", DeliveryStatus: "2" },
        ]),
      ),
    );
    const notice = RankOrderNotification.fromJson({
      id: 9,
      data: {},
      type: 1,
      order_id: "2",
      created_at: "2024-05-01 10:00:00",
    });
    rankAnswers.set("2", new DataSuccess([notice]));
    await notifier.init();
    await settle();
    const state = notifier.state;
    if (state.kind !== "success") throw new Error("not loaded");
    const [first, second] = state.ordersResponse.orders ?? [];
    // The requests follow the sorted list, where order 2 stands before order 1, and not the
    // server's sequence.
    expect(seen.filter((s) => s.startsWith("rank"))).toEqual(["rank 2", "rank 1"]);
    // The notices are looked up with the order objects taken from the state itself, not with their
    // numbers.
    expect(state.rankOrderNotifications.get(first as Order)).toEqual([notice]);
    // Order 1 has no registered answer, so its fetch fails; it still gets an entry, an empty list.
    expect(state.rankOrderNotifications.get(second as Order)).toEqual([]);
  });

  it("with the rank system off asks for no rank notice", async () => {
    const { notifier, seen, answers } = setUp({ rankSystem: false });
    // One order is listed, so the missing requests are due to the switch and not to an empty list.
    answers.push(Promise.resolve(answer("t", [{ OrderNo: "1", OrderStatus: "0" }])));
    await notifier.init();
    await settle();
    expect(seen.some((s) => s.startsWith("rank"))).toBe(false);
  });
});

describe("the availability mismatch guard", () => {
  // Runs the loads one after another on a single notifier and notes the mismatch count after each.
  // It uses init, which the one-second limit does not hold back, so the clock can stand still.
  const run = async (loads: (string | null | "failed")[], appAvailable = true) => {
    const { notifier, seen, answers } = setUp({ appAvailable });
    const counts: number[] = [];
    for (const a of loads) {
      answers.push(Promise.resolve(a === "failed" ? failed() : answer(a)));
      await notifier.init();
      counts.push(notifier.availabilityMismatchCount);
    }
    return { counts, offs: seen.filter((s) => s.startsWith("off")) };
  };

  // Each row gives the loads, the count after each load and the expected switch-offs. Five
  // mismatches without a reset trigger the switch-off and set the count back to 0, so the fifth
  // "f" reads 0 and not 5. In the last row the failure leaves the count at 3, the next "f" makes
  // it 4, and the one after that switches off.
  it.each([
    ['four loads of "f" switch nothing', ["f", "f", "f", "f"], [1, 2, 3, 4], []],
    ["the fifth switches off silently", ["f", "f", "f", "f", "f"], [1, 2, 3, 4, 0], ["off silent true"]],
    ['a "t" in between starts again', ["f", "f", "t", "f", "f", "f", "f"], [1, 2, 0, 1, 2, 3, 4], []],
    ['no "available" resets', ["f", "f", null, "f"], [1, 2, 0, 1], []],
    [
      "a failed load changes nothing",
      ["f", "f", "f", "failed", "f", "f"],
      [1, 2, 3, 3, 4, 0],
      ["off silent true"],
    ],
  ] as const)("%s", async (_, loads, counts, offs) => {
    expect(await run([...loads])).toEqual({ counts, offs });
  });

  it("an app that already shows the driver off never counts", async () => {
    // Six loads are one more than the switch-off needs, so a count that wrongly ran would show up
    // in offs too.
    expect(await run(["f", "f", "f", "f", "f", "f"], false)).toEqual({
      counts: [0, 0, 0, 0, 0, 0],
      offs: [],
    });
  });
});

describe("refresh under the one-second limit", () => {
  it("a second refresh within a second is skipped, a later one runs; init and forceRefresh always run", async () => {
    const { notifier, seen } = setUp();
    await notifier.refresh();
    await notifier.refresh();
    await notifier.init();
    await notifier.forceRefresh();
    // Until here the clock has stood still, so the second refresh came 0 ms after the first; 1001
    // ms is just past the limit.
    clock += 1001;
    vi.setSystemTime(clock);
    await notifier.refresh();
    // Four loads: the first refresh, init, forceRefresh and the last refresh.
    expect(seen.filter((s) => s === "getOrders")).toHaveLength(4);
  });

  it("a refresh while a limited load runs is skipped, even long after the last one ended", async () => {
    const { notifier, seen, answers } = setUp();
    let release: (a: DataState<OrdersResponse>) => void = () => undefined;
    answers.push(new Promise((resolve) => (release = resolve)));
    const first = notifier.refresh();
    // Five seconds is well over the limit, so elapsed time alone would let the second refresh
    // through; the load still in flight is what stops it.
    clock += 5000;
    vi.setSystemTime(clock);
    await notifier.refresh();
    release(answer("t"));
    await first;
    expect(seen.filter((s) => s === "getOrders")).toHaveLength(1);
  });
});

describe("opening an order and answering one", () => {
  // Orders 2 and 3 form one pack, headed by 2 in the list. Order 3 has no entry of its own, so
  // asking for it gives the same toast as an unknown number.
  const listed = [
    { OrderNo: "1", OrderStatus: "0" },
    { OrderNo: "2", OrderStatus: "7", DeliveryStatus: "1", pack_id: "P" },
    { OrderNo: "3", OrderStatus: "7", DeliveryStatus: "1", pack_id: "P" },
  ];

  it.each([
    [
      "a listed order opens, and the home loads when it closes",
      "1",
      ["push OrderDisplayRoute 1", "getOrders"],
    ],
    ["the head of a pack opens", "2", ["push OrderDisplayRoute 2", "getOrders"]],
    ["an order inside a pack waits for the list", "3", ["toast Please wait for the orders to load"]],
    ["an unknown order waits for the list", "9", ["toast Please wait for the orders to load"]],
  ])("%s", async (_, no, expected) => {
    const { notifier, seen, answers } = setUp();
    answers.push(Promise.resolve(answer("t", listed)));
    await notifier.init();
    // Emptied in place because the fakes hold this same array; a new array would not receive their
    // entries.
    seen.length = 0;
    await notifier.tryOpenOrder(no);
    await settle();
    // The reload also hands its list to the order events; those entries are left out to keep the
    // rows short.
    expect(seen.filter((s) => !s.startsWith("fetched"))).toEqual(expected);
  });

  it("before any list, an order asked for waits", async () => {
    const { notifier, seen } = setUp();
    // No load has run, so there is no list to search. The start tasks may have logged already,
    // which is why the check reads the last entry.
    await notifier.tryOpenOrder("1");
    expect(seen.at(-1)).toBe(`toast ${tr("please_wait_to_load")}`);
  });

  it("the card's answer goes to the order service, then the home loads", async () => {
    const { notifier, seen } = setUp();
    // Order 7 was never loaded: answering does not depend on the shown list.
    await notifier.onAcceptOrRejectOrder(order("7", "0", "0", { auto_forced: true }), true);
    expect(seen.filter((s) => s.startsWith("answer") || s === "getOrders")).toEqual([
      "answer 7 true",
      "getOrders",
    ]);
  });
});

describe("reactions", () => {
  it("a new order refreshes quietly and clears the list 20 s later; an empty list does nothing", async () => {
    const { notifier, seen, newOrders, timers, answers } = setUp();
    await settle();
    seen.length = 0;
    let release: (a: DataState<OrdersResponse>) => void = () => undefined;
    answers.push(new Promise((resolve) => (release = resolve)));
    newOrders.state = [{ orderId: "77", customerArea: "الكرادة" } as OrderNotificationEvent];
    // The load has started but its answer is held back, and a quiet refresh must not change the
    // state in the meantime.
    expect(notifier.state.kind).toBe("initial");
    release(answer("t"));
    await settle();
    expect(seen).toEqual(["getOrders", "fetched "]);
    expect(timers.map((t) => t.ms)).toEqual([NEW_ORDERS_CLEAR_MS]);
    timers[0]?.run();
    expect(newOrders.state).toEqual([]);
    // Clearing sets the list to empty and notifies the notifier again; that must not schedule a
    // second clearing, or the cycle would never end.
    expect(timers).toHaveLength(1);
  });

  it.each([
    [true, true, ["getOrders", "selfies on", "working sessions"]],
    [true, false, ["getOrders", "selfies on"]],
    [false, true, ["getOrders", "selfies off"]],
  ])("going available %s with the rank system %s", async (available, rankSystem, expected) => {
    const { seen, availabilityChanges } = setUp({ rankSystem });
    await settle();
    seen.length = 0;
    // The expected rows start with the reload and the selfie service. The working sessions follow
    // just for going available with the rank system on, so going off with it on opens nothing.
    availabilityChanges.add(available);
    await settle();
    expect(seen.filter((s) => !s.startsWith("fetched"))).toEqual(expected);
  });

  it("a forbidden app is reported once an hour under its id and its alert opens", async () => {
    const { notifier, seen } = setUp({ fraudApp: "com.fake.gps" });
    await notifier.init();
    await settle();
    // The app id is part of the hourly key, so the limit counts separately for each app. The
    // report is made before the alert opens.
    expect(seen.filter((s) => /hourly|report|push/.test(s))).toEqual([
      "hourly FraudAppReport:com.fake.gps",
      "report com.fake.gps",
      "push FraudAppsAlertRoute",
    ]);
  });

  it.each([
    ["while the alert is on top", { fraudApp: "com.fake.gps", topRoute: "FraudAppsAlertRoute" }],
    ["when the app is gone by the second look", { fraudApp: null }],
  ])("no report and no alert %s", async (_, options) => {
    // The first row has an app to report but the alert already on top; in the second the lookup
    // returns null after a positive check.
    const { notifier, seen } = setUp(options);
    await notifier.init();
    await settle();
    expect(seen.filter((s) => /hourly|report|push/.test(s))).toEqual([]);
  });

  it("is disposed with both subscriptions closed", async () => {
    const { notifier, seen, newOrders, availabilityChanges } = setUp();
    await settle();
    notifier.dispose();
    seen.length = 0;
    // The list is not empty, so a subscription left open would start a load here, and the
    // availability event below would do the same.
    newOrders.state = [{ orderId: null, customerArea: null } as OrderNotificationEvent];
    availabilityChanges.add(true);
    await settle();
    expect(seen).toEqual([]);
  });
});
