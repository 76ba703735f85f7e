// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { SplashRoute } from "@/config/router/routes";
import { Order } from "@/domain/models/common/order";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { setTapPositionStore } from "@/presentation/widgets/tap_position_store";
import { MemoryTapPositionStore } from "@/test_kit/memory_tap_position_store";
import { Formats } from "@/utils/common/formats";
import { OrderExt } from "@/utils/extensions/order_ext";
import { acceptOrRejectThenRefresh, type OrderCardHome } from "./order_card_actions";
import { OrderItemCardWidget } from "./order_item_card_widget";
import {
  DeliveryBarColours,
  deliveryBarColour,
  remainingDeliveryFraction,
} from "./remaining_delivery_order_status_indicator_widget";

/**
 * The constructor reads this as local time, with month 4 meaning May.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0);
/**
 * Writes the time in the format that order dates are read in. Being counted from NOW, it can be
 * used while the module loads, before any test has set the fake clock.
 */
const minutesAgo = (m: number) => Formats.dateTimeFormat.format(new Date(NOW.getTime() - m * 60_000));

const driver = AuthResponse.fromJson({ UserType: "driver", freelancer_company_id: 0 });
/**
 * A company id other than 0 is what makes this driver a freelancer; the row using it expects the
 * bonus, delivery fee and tip to read 0 while the total stays real.
 */
const freelancer = AuthResponse.fromJson({ UserType: "driver", freelancer_company_id: 7 });

/** On the way to the restaurant, claimed a quarter of its delivery time ago. */
const base = {
  OrderNo: "5001",
  RestName: "Kebab House",
  OrderStatus: "7",
  DeliveryStatus: "1",
  OrderDate: minutesAgo(20),
  claimed_at: minutesAgo(15),
  max_order_duration: 60,
  deliveryfee: "1500",
  business_total: 12000,
  TotalAmount: 13500,
  service_fee: 500,
  CustomerName: "Ali",
  CustomerMobile: "0770 123",
  AreaName: "Karrada",
  previousorders: "3",
};
/**
 * Fields in extra win over the base order, and passing null blanks one, as the rows without a
 * claim time do with claimed_at.
 */
const order = (extra: Record<string, unknown> = {}) => Order.fromJson({ ...base, ...extra });

/**
 * Only these ids enter an outline. Others inside the card, such as the money rows and the time
 * bar, are skipped, so adding a test id elsewhere does not break the expected lists, but a new
 * card part must be added here to be checked.
 */
const PARTS = new Set([
  "order-status-strip",
  "order-status-banner",
  "rank-pre-points",
  "rank-accept-reject",
  "order-info-details",
  "order-rest-area",
  "financial-summary",
  "order-previous",
  "order-divider",
  "order-customer",
  "order-destination",
  "order-expected",
  "order-additional",
  "order-pre-approved",
  "order-packs-count",
  "order-packs-overview",
  "available-packs",
]);
/** The card's parts, top to bottom, without their "order-" prefix. */
const outlineOf = (card: HTMLElement) =>
  [...card.querySelectorAll<HTMLElement>("[data-testid]")]
    .map((e) => e.dataset.testid ?? "")
    .filter((id) => PARTS.has(id))
    .map((id) => id.replace(/^order-/, ""));
/** Each money row as its value and its title. */
const moneyOf = (card: HTMLElement) =>
  [...card.querySelectorAll("[data-testid=money-row]")].map((row) => [
    row.querySelector(".financial-row__value")?.textContent ?? "",
    row.querySelector(".financial-row__title")?.textContent ?? "",
  ]);
/**
 * Gives the share left, the colour and whether the time is used up. "none" means the card drew its
 * placeholder for no bar, while "missing" means it drew neither, so a bar lost by mistake cannot
 * pass for one left out on purpose.
 */
const barOf = (card: HTMLElement) => {
  const bar = card.querySelector<HTMLElement>("[data-testid=delivery-time-bar]");
  if (!bar) return card.querySelector("[data-testid=delivery-time-bar-none]") ? "none" : "missing";
  return [Number(bar.dataset.remaining), bar.dataset.colour, bar.dataset.usedUp === "true"];
};
/**
 * An empty list means no answer buttons, which is what rows for orders not awaiting an answer
 * expect.
 */
const answersOf = (card: HTMLElement) =>
  [...card.querySelectorAll(".financial-summary__answer button")].map((b) => b.textContent);

/**
 * The outline of an ordinary order. "additional" must stay last, because the expected-arrival row
 * cuts it off with slice and puts "expected" in before it.
 */
const FULL = [
  "status-strip",
  "info-details",
  "financial-summary",
  "divider",
  "customer",
  "destination",
  "additional",
];
/**
 * Before the customer leg the driver is shown what to pay the business, the base order's
 * business_total of 12,000.
 */
const PAY = [
  ["1,500", "delivery_charges"],
  ["12,000", "value_to_pay_for"],
];
/**
 * On the way to the customer the total becomes what to collect: 14,000, which matches the base
 * order's TotalAmount of 13,500 plus its service_fee of 500.
 */
const COLLECT = [
  ["1,500", "delivery_charges"],
  ["14,000", "value_to_get_for"],
];

function home(): OrderCardHome & { refreshes: number } {
  const h = {
    refreshes: 0,
    forceRefresh: vi.fn(async () => {
      // The object can refer to itself here because the function runs only after h has been
      // assigned.
      h.refreshes++;
    }),
    onAcceptOrRejectOrder: vi.fn(async () => {}),
  };
  return h;
}

/**
 * Extra props are spread last and replace the defaults. The home returned is the default one, so a
 * test that passes its own home must check that one instead.
 */
function showCard(o: Order, props: Partial<Parameters<typeof OrderItemCardWidget>[0]> = {}) {
  const h = home();
  render(
    <OrderItemCardWidget
      order={o}
      authResponse={driver}
      home={h}
      availablePackView={() => <div data-testid="available-packs">N+</div>}
      {...props}
    />,
  );
  return { card: screen.getByTestId("order-card"), home: h };
}

beforeEach(() => {
  // Only Date is frozen. Timers stay real because waitFor needs them to poll and time out.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  setTapPositionStore(new MemoryTapPositionStore());
  // The router is shared by all tests, so a screen opened by an earlier one is replaced here. The
  // splash route then serves as the sign that a tap opened nothing.
  appRouter.replaceAll(SplashRoute);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * One row of the table below. A field left out is not checked at all, so a row states only what
 * matters to its case.
 */
interface Row {
  extra: Record<string, unknown>;
  auth?: AuthResponse;
  outline?: string[];
  money?: string[][];
  answers?: string[];
  /**
   * Either the word "none" or the triple that barOf returns, hence the loose type.
   */
  bar?: unknown;
  customer?: string;
}

/**
 * Builds raw order JSON from pairs of order status and delivery status, numbered 600, 601 and so
 * on. It stays unparsed because it is nested in the JSON of the pack's own order.
 */
const packed = (statuses: [string, string][]) =>
  statuses.map(([o, d], i) => ({
    ...base,
    OrderNo: `60${i}`,
    OrderStatus: o,
    DeliveryStatus: d,
    pack_id: "P-1",
  }));

/**
 * The number in a row's name is the status that its pair of status fields resolves to, for example
 * 96 and 0 to 5. Bars follow from the claim time: 15 of 60 minutes used leaves 0.75, and the
 * overdue row's 90 of 60 would leave less than nothing, so it is held at 0 and flagged as used up.
 * Bonus rows expect plain digits such as 1500, while the other amounts have a thousands separator.
 */
const cards: [string, Row][] = [
  [
    "open to claim (0)",
    {
      extra: { OrderStatus: "28", DeliveryStatus: "0", claimed_at: null },
      outline: FULL,
      money: PAY,
      bar: "none",
      customer: "Ali 0770 123",
    },
  ],
  [
    "offered (5): the mobile is kept back",
    {
      extra: { OrderStatus: "96", DeliveryStatus: "0", claimed_at: null },
      outline: FULL,
      money: PAY,
      customer: "Ali ",
    },
  ],
  [
    "waiting for the business (1)",
    {
      extra: { OrderStatus: "0", DeliveryStatus: "0" },
      outline: FULL,
      money: PAY,
      bar: [0.75, DeliveryBarColours.green, false],
    },
  ],
  [
    "on the way to the business (4)",
    { extra: {}, outline: FULL, money: PAY, answers: [], customer: "Ali 0770 123" },
  ],
  ["at the business (2)", { extra: { DeliveryStatus: "7" }, outline: FULL, money: PAY }],
  ["on the way to the customer (3)", { extra: { DeliveryStatus: "2" }, outline: FULL, money: COLLECT }],
  ["completed (11)", { extra: { OrderStatus: "1" }, outline: FULL, money: PAY }],
  ["unknown (-1)", { extra: { OrderStatus: "9" }, outline: FULL, money: PAY }],
  [
    "auto-assigned with a bonus (10): plain digits, the buttons above",
    {
      extra: { auto_forced: true, auto_forced_accepted: false, auto_forced_bonus: 1500 },
      outline: FULL,
      answers: ["driver_accept_order", "driver_reject_order"],
      money: [["1500", "auto_forced_true"], ...PAY],
    },
  ],
  [
    "auto-assigned without a bonus (10)",
    {
      extra: { auto_forced: true, auto_forced_accepted: false },
      answers: ["driver_accept_order", "driver_reject_order"],
      money: PAY,
    },
  ],
  [
    "auto-assigned and accepted: no buttons",
    {
      extra: { auto_forced: true, auto_forced_accepted: true, auto_forced_bonus: 1500 },
      answers: [],
      money: [["1500", "auto_forced_true"], ...PAY],
    },
  ],
  [
    "assigned (auto_forced false) with a bonus",
    {
      extra: { auto_forced: false, auto_forced_bonus: 800 },
      answers: [],
      money: [["800", "auto_forced_false"], ...PAY],
    },
  ],
  ['a bonus without "auto_forced"', { extra: { auto_forced_bonus: 800 }, money: PAY }],
  [
    "gift on the way to the customer: total 0",
    {
      extra: { gift_order: true, DeliveryStatus: "2" },
      money: [
        ["gift_order", ""],
        ["1,500", "delivery_charges"],
        ["0", "value_to_get_for"],
      ],
    },
  ],
  [
    "gift before the customer leg: what to pay the business",
    { extra: { gift_order: true }, money: [["gift_order", ""], ...PAY] },
  ],
  ["tip 0: no tip row", { extra: { driver_tip: 0 }, money: PAY }],
  [
    "tip above 0",
    {
      extra: { driver_tip: 2500 },
      money: [
        ["1,500", "delivery_charges"],
        ["2,500", "driver_tip"],
        ["12,000", "value_to_pay_for"],
      ],
    },
  ],
  [
    "freelancer: bonus, delivery and tip read 0, the total is real",
    {
      extra: { driver_tip: 2500, auto_forced: false, auto_forced_bonus: 1000 },
      auth: freelancer,
      money: [
        ["0", "auto_forced_false"],
        ["0", "delivery_charges"],
        ["0", "driver_tip"],
        ["12,000", "value_to_pay_for"],
      ],
    },
  ],
  ['"claimed_at" absent: no bar', { extra: { claimed_at: null }, bar: "none" }],
  ["no delivery time: no bar", { extra: { max_order_duration: 0 }, bar: "none" }],
  [
    "overdue: an empty bar outlined in red",
    { extra: { claimed_at: minutesAgo(90) }, bar: [0, DeliveryBarColours.red, true] },
  ],
  [
    "previous driver and maybe on the way",
    {
      extra: {
        maybe_on_theway: true,
        old_driver: { id: 3, name: "Sami", phone: "0780", lat: 33.3, lon: 44.4 },
      },
      money: [["maybe_on_the_way", ""], ["old_driver_message", ""], ["old_driver_location", ""], ...PAY],
    },
  ],
  [
    "customer-to-customer from its source: previous orders above the divider",
    {
      extra: { api_order: "c2c", initiator: "source" },
      outline: [
        "status-strip",
        "info-details",
        "rest-area",
        "financial-summary",
        "previous",
        "divider",
        "customer",
        "destination",
        "additional",
      ],
    },
  ],
  [
    "customer-to-customer from its destination: previous orders in the additional row",
    {
      extra: { api_order: "c2c", initiator: "destination" },
      outline: [
        "status-strip",
        "info-details",
        "rest-area",
        "financial-summary",
        "divider",
        "customer",
        "destination",
        "additional",
      ],
    },
  ],
  [
    "expected arrival and pre-approved",
    {
      extra: { expected_time: "2024-05-01 14:30:00", pre_approved: true },
      outline: [...FULL.slice(0, -1), "expected", "additional", "pre-approved"],
    },
  ],
  [
    "offered pack head: the packs' count view, no money or customer rows",
    {
      extra: { pack_id: "P-1", OrderStatus: "96", DeliveryStatus: "0" },
      outline: ["status-strip", "info-details", "available-packs"],
    },
  ],
  [
    "accepted pack: no status strip, the count and a row per status",
    {
      extra: {
        pack_id: "P-1",
        packedOrders: packed([
          ["7", "1"],
          ["7", "7"],
          ["7", "1"],
        ]),
      },
      outline: ["info-details", "packs-count", "packs-overview"],
    },
  ],
  [
    "accepted pack without its orders: 0 and no rows",
    { extra: { pack_id: "P-1" }, outline: ["info-details", "packs-count", "packs-overview"] },
  ],
];

describe("OrderItemCardWidget", () => {
  it.each(cards)("%s", (_name, row) => {
    // The authResponse prop is passed only when the row has one; spreading it as undefined would
    // overwrite the default driver.
    const { card } = showCard(order(row.extra), row.auth ? { authResponse: row.auth } : {});
    if (row.outline) expect(outlineOf(card)).toEqual(row.outline);
    if (row.money) expect(moneyOf(card)).toEqual(row.money);
    // An empty array is truthy, so a row with answers set to [] still checks that there are no
    // buttons.
    if (row.answers) expect(answersOf(card)).toEqual(row.answers);
    if (row.bar) expect(barOf(card)).toEqual(row.bar);
    // Compared with undefined rather than tested for truth, so that an expected empty text would
    // be checked too.
    if (row.customer !== undefined) {
      // The text is the name, a space and the mobile. An offered order leaves the mobile out but
      // keeps the space, hence the expected "Ali " in that row.
      expect(
        within(card).getByTestId("order-customer").querySelector(".order-info-row__text")?.textContent,
      ).toBe(row.customer);
    }
  });

  it("shows the status strip's number, age and status text in the status colour", () => {
    const o = order();
    const { card } = showCard(o);
    const strip = within(card).getByTestId("order-status-strip");
    // The number runs straight into the age because textContent joins neighbouring elements
    // without a gap. The age can be computed from NOW since the card reads the same frozen clock.
    expect(strip.textContent).toBe(
      `5001${OrderExt.getRelativeOrderTime(o, NOW)} - ${OrderExt.getStatusText(o)}`,
    );
    // The colour reaches the stylesheet as a custom property, so it is read by that name and not
    // as an ordinary style.
    expect(strip.style.getPropertyValue("--status")).toBe("#177885");
  });

  it("counts an accepted pack's orders per status, in the order each first occurs", () => {
    // The two orders of the same status are kept apart by another one, so counting only neighbours
    // would give three rows instead of two.
    const packedOrders = packed([
      ["7", "1"],
      ["7", "7"],
      ["7", "1"],
    ]);
    const { card } = showCard(order({ pack_id: "P-1", packedOrders }));
    expect(within(card).getByTestId("order-packs-count").textContent).toBe("3طلب");
    const rows = [...card.querySelectorAll(".order-packs-overview__row")].map((r) => r.textContent);
    const [at4, at2] = [Order.fromJson(packedOrders[0] as object), Order.fromJson(packedOrders[1] as object)];
    // The first row stands for orders 600 and 602, the second for 601.
    expect(rows).toEqual([`2${OrderExt.getStatusText(at4)}`, `1${OrderExt.getStatusText(at2)}`]);
  });

  it("marks a VIP customer with both badges, the tag first", () => {
    const { card } = showCard(order({ vip: true, customer_value: "high" }));
    // querySelectorAll returns matches in document order, whatever the order in the selector, so
    // the list proves that the tag comes first.
    const badges = [...within(card).getByTestId("order-customer").querySelectorAll(".vip-tag, .vip-chip")];
    expect(badges.map((b) => [b.className, b.textContent])).toEqual([
      ["vip-tag", "vip_customer"],
      ["vip-chip", "VIP"],
    ]);
  });

  it.each([
    ["with a result", "REFRESH"],
    ["without one", undefined],
  ])("a tap opens the order screen; closing it %s fetches the home's orders", async (_name, result) => {
    const o = order();
    const { card, home: h } = showCard(o);
    // The tap lands on a part inside the card and has to bubble up to the card's own handler.
    fireEvent.click(within(card).getByTestId("order-destination"));
    expect(appRouter.topRouteName).toBe("OrderDisplayRoute");
    // The screen must receive the very same order object, not an equal copy.
    expect((appRouter.topRoute?.args as { order: Order } | undefined)?.order).toBe(o);
    // Lets pending promises settle first; without it, a refresh that wrongly started on opening
    // could still be waiting and the next check would pass too early.
    await act(async () => {});
    expect(h.forceRefresh).not.toHaveBeenCalled();
    // Popping settles the push that openOrderThenRefresh awaits. The void keeps pop's return value
    // out of act, which would otherwise treat a promise as an asynchronous callback.
    act(() => void appRouter.pop(result));
    await waitFor(() => expect(h.forceRefresh).toHaveBeenCalledTimes(1));
  });

  it("a tap on a money row's link stays with the row", () => {
    const { card } = showCard(order({ old_driver: { id: 3, name: "Sami", phone: "0780" } }));
    // The link lies inside the card, so its click must not reach the card's handler, or the order
    // screen would open as well.
    fireEvent.click(within(card).getByText("old_driver_message"));
    expect(appRouter.topRouteName).toBe("SplashRoute");
  });
});

describe("the auto-assigned order's answer", () => {
  const waiting = () => order({ auto_forced: true, auto_forced_accepted: false, auto_forced_bonus: 1500 });

  // The last two columns are the answer passed on and what the service returns: true when the
  // driver confirmed, null when they declined. The home must fetch again in all four cases.
  it.each([
    ["accept, confirmed", "driver_accept_order", true, true],
    ["accept, answered no", "driver_accept_order", true, null],
    ["reject, confirmed", "driver_reject_order", false, true],
    ["reject, answered no", "driver_reject_order", false, null],
  ])("%s: the service answers, then the home fetches again", async (_name, button, accepted, answer) => {
    const calls: string[] = [];
    // Will hold the resolver of the service's promise, so the test can keep the answer running
    // while it looks at the busy button and decide itself when it ends.
    let release = () => {};
    const service = {
      onAcceptOrRejectOrder: vi.fn(async (_o: Order, _a: boolean) => {
        calls.push("service");
        await new Promise<void>((r) => {
          release = r;
        });
        return answer;
      }),
    };
    const h = home();
    h.forceRefresh = vi.fn(async () => void calls.push("refresh"));
    // Runs the real acceptOrRejectThenRefresh. Because a service is passed in, its default
    // parameter is not evaluated and the provider container is not read.
    h.onAcceptOrRejectOrder = (o, a) => acceptOrRejectThenRefresh(o, a, h.forceRefresh, service);
    const o = waiting();
    const { card } = showCard(o, { home: h });
    fireEvent.click(within(card).getByText(button));
    await waitFor(() => expect(service.onAcceptOrRejectOrder).toHaveBeenCalledWith(o, accepted));
    // Busy while the answer runs, and the card did not open.
    expect(within(card).getByText(button).closest("button")?.getAttribute("aria-busy")).toBe("true");
    expect(appRouter.topRouteName).toBe("SplashRoute");
    // The service is still held back, so a refresh in the list here would mean that the orders
    // were fetched before the answer was done.
    expect(calls).toEqual(["service"]);
    await act(async () => release());
    await waitFor(() => expect(calls).toEqual(["service", "refresh"]));
  });

  it("a failing answer still ends with the home's orders fetched again", async () => {
    const refresh = vi.fn(async () => {});
    const service = { onAcceptOrRejectOrder: vi.fn(async () => Promise.reject(new Error("gone"))) };
    // The refresh sits in a finally block: it runs after the failure, and the error still reaches
    // the caller.
    await expect(acceptOrRejectThenRefresh(waiting(), true, refresh, service)).rejects.toThrow("gone");
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe("the delivery-time bar", () => {
  // The claim time defaults to the given minutes ago. An explicit null is kept, since a default
  // applies only to undefined, and that is how the case without a claim time is made.
  const claimedAgo = (minutes: number, max: number, claimed: string | null = minutesAgo(minutes)) =>
    Order.fromJson({ claimed_at: claimed, max_order_duration: max });

  // The share left is 1 minus minutes over the maximum, and it alone sets the colour: 30 of 60 and
  // 20 of 40 both leave 0.5 and are orange. Past the maximum it stays at 0. The shares are whole
  // quarters, which floating point holds exactly, so toBe can compare them.
  it.each([
    [0, 60, 1, DeliveryBarColours.green],
    [15, 60, 0.75, DeliveryBarColours.green],
    [30, 60, 0.5, DeliveryBarColours.orange],
    [45, 60, 0.25, DeliveryBarColours.red],
    [20, 40, 0.5, DeliveryBarColours.orange],
    [40, 40, 0, DeliveryBarColours.red],
    [55, 40, 0, DeliveryBarColours.red],
  ])("%d minutes of %d leave %d, %s", (minutes, max, remaining, colour) => {
    const left = remainingDeliveryFraction(claimedAgo(minutes, max), NOW);
    expect(left).toBe(remaining);
    expect(deliveryBarColour(left as number)).toBe(colour);
  });

  it("turns red after 31 of 40 minutes and orange just past half", () => {
    // 31 of 40 minutes leave 0.225, under the red limit. With the table above this fixes both
    // edges: exactly 0.25 is still red and 0.26 orange, exactly 0.5 still orange and 0.51 green.
    expect(deliveryBarColour(remainingDeliveryFraction(claimedAgo(31, 40), NOW) as number)).toBe(
      DeliveryBarColours.red,
    );
    expect(deliveryBarColour(0.51)).toBe(DeliveryBarColours.green);
    expect(deliveryBarColour(0.26)).toBe(DeliveryBarColours.orange);
  });

  // 0 and null are different answers: 0 draws an empty bar, null draws none. A claim time that is
  // present but unreadable gives 0, so the order looks overdue and does not lose its bar.
  it.each([
    ['an unreadable "claimed_at" counts as the whole time used', claimedAgo(0, 40, "soon"), 0],
    ['no "claimed_at": no bar', claimedAgo(0, 40, null), null],
    ['no positive "max_order_duration": no bar', claimedAgo(10, -5), null],
  ])("%s", (_name, o, remaining) => {
    expect(remainingDeliveryFraction(o, NOW)).toBe(remaining);
  });

  it("fills from the bottom to the share left, 70 high in the card", () => {
    // Claimed 30 of 60 minutes ago, half the time is left, so the fill takes 35 of the bar's 70
    // pixels.
    const { card } = showCard(order({ claimed_at: minutesAgo(30) }));
    const bar = within(card).getByTestId("delivery-time-bar");
    expect([bar.style.blockSize, bar.style.inlineSize]).toEqual(["70px", "20px"]);
    expect((bar.firstElementChild as HTMLElement).style.blockSize).toBe("35px");
  });
});
