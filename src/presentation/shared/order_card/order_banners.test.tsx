// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import { Order } from "@/domain/models/common/order";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { RankingResponse } from "@/domain/models/responses/ranking_response";
import { OrderStatusNotificationEvent } from "@/domain/models/socket/order_status_notification_event";
import { rankSettingsJson } from "@/test_kit/rank_settings_fixture";
import { prePointsNotification } from "@/test_kit/ranking_test_data";
import { Formats } from "@/utils/common/formats";
import { OrderDetailsRankNotificationsWidget } from "./order_details_rank_notifications_widget";
import { OrderStatusNotificationWidget, STATUS_BANNER_REFRESH_MS } from "./order_status_notification_widget";

/**
 * The month index counts from zero, so this is noon on 1 May 2024 in local time. It has no seconds
 * or milliseconds, so formatting a time derived from it loses nothing and ages come out as exact
 * minutes.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0);
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);

/**
 * Fields passed in are spread last, so they replace the defaults: unless a test says otherwise,
 * the event is a notice with the message "m", stamped at the fixed now.
 */
const event = (json: Record<string, unknown>) =>
  OrderStatusNotificationEvent.fromJson({ timestamp: seconds(NOW), type: "notice", message: "m", ...json });

beforeEach(() => {
  // Faking the timers as well as the clock lets a test step to the banner's next redraw with
  // advanceTimersByTime instead of waiting for it.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The hub's list is static and outlives a test, so events left here would show in the next one.
  // It is emptied after cleanup, when no banner is mounted to react to the change.
  OrderServiceEventsHandler.events.state = [];
});

/**
 * The query gives null when there is no banner but throws when there are several, so the test that
 * renders two widgets has to use getAllByTestId instead.
 */
const banner = () => screen.queryByTestId("order-status-banner");

describe("OrderStatusNotificationWidget", () => {
  // The two statuses form the pair "7,2", which an event's current_status must equal for the
  // banner to show.
  const onTheWay = Order.fromJson({ OrderNo: "70", OrderStatus: "7", DeliveryStatus: "2" });

  // The last event in the list is the newest. In the second row "7,2" would match, but the later
  // "7,7" does not, and the banner stays away: the widget does not search back for an older match.
  it.each([
    [
      "the order's newest event about its status",
      [{ current_status: "7,7" }, { current_status: "7,2", message: "ok" }],
      "ok",
    ],
    [
      "an event about another status of the order",
      [{ current_status: "7,2" }, { current_status: "7,7" }],
      null,
    ],
    ["only events of other orders", [{ order_id: "71", current_status: "7,2" }], null],
  ])("with an order, %s", (_name, events, shown) => {
    OrderServiceEventsHandler.events.state = events.map((e) => event({ order_id: "70", ...e }));
    render(<OrderStatusNotificationWidget order={onTheWay} />);
    // A missing banner gives undefined, which is turned into null so that one comparison covers
    // both the shown and the hidden rows.
    expect(banner()?.textContent ?? null).toBe(shown);
  });

  it("matches an order without statuses to the pair 0,0, and offers no close button for its action", () => {
    // An action is the type that does get a close button when the widget has no order, so the
    // missing button here comes from the order being given.
    OrderServiceEventsHandler.events.state = [
      event({ order_id: "9", current_status: "0,0", type: "action" }),
    ];
    render(<OrderStatusNotificationWidget order={Order.fromJson({ OrderNo: "9" })} />);
    expect(banner()).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("without an order hides an action more than 60 whole seconds old at the next redraw", () => {
    // At first render the action is exactly 60 seconds old, the last age at which it still shows.
    const sent = new Date(NOW.getTime() - 60_000);
    OrderServiceEventsHandler.events.state = [
      event({ order_id: "1", type: "action", timestamp: seconds(sent) }),
    ];
    render(<OrderStatusNotificationWidget />);
    expect(banner()).not.toBeNull();
    act(() => vi.advanceTimersByTime(999));
    // Still 60 whole seconds.
    expect(banner()).not.toBeNull();
    // This completes one full refresh period since the render. Passing time alone redraws nothing;
    // it is the timer's redraw that compares the age again and drops the banner.
    act(() => vi.advanceTimersByTime(STATUS_BANNER_REFRESH_MS - 999));
    expect(banner()).toBeNull();
  });

  it("without an order shows a notice whatever its age, and without a close button", () => {
    // An hour is far past the 60-second limit, which therefore applies to actions and not to
    // notices.
    OrderServiceEventsHandler.events.state = [event({ order_id: "1", timestamp: seconds(NOW) - 3600 })];
    render(<OrderStatusNotificationWidget />);
    expect(banner()).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("draws a notice's message cut for display, however long it came", () => {
    OrderServiceEventsHandler.events.state = [event({ order_id: "1", message: "ت".repeat(1024 * 1024) })];
    render(<OrderStatusNotificationWidget />);
    const shown = banner()?.textContent ?? "";
    // The limit includes the ellipsis, itself one character long, so 999 characters of the message
    // remain out of 1,048,576.
    expect(shown.length).toBe(1_000);
    expect(shown.endsWith("…")).toBe(true);
  });

  it("closing an action removes it from the hub, and every banner showing it goes", () => {
    const shown = event({ order_id: "1", type: "action", message: "go" });
    // The action stands last and is therefore the newest, so both banners show it and the notice
    // of order 2 waits behind it.
    OrderServiceEventsHandler.events.state = [event({ order_id: "2", type: "notice" }), shown];
    render(
      <>
        <OrderStatusNotificationWidget />
        <OrderStatusNotificationWidget />
      </>,
    );
    fireEvent.click(screen.getAllByRole("button", { name: "close" })[0] as HTMLElement);
    // Closing takes the event out of the shared list rather than hiding it in one widget, which is
    // why a click on the first banner also changes the second.
    expect(OrderServiceEventsHandler.events.state.map((e) => e.order_id)).toEqual(["2"]);
    // The older notice now shows on both.
    expect(screen.getAllByTestId("order-status-banner").map((b) => b.textContent)).toEqual(["m", "m"]);
  });
});

describe("OrderDetailsRankNotificationsWidget", () => {
  const preview = prePointsNotification();
  // A notification of another type than the points preview; firstPrePoints has to step over it,
  // also when it comes first in the list.
  const gain = RankOrderNotification.fromJson({
    id: 2,
    type: 2,
    created_at: "2024-05-01 11:00:00",
    data: { points: 3 },
  });
  // The two accept values differ, 4 for the pool and 9 for the assignment, so the number on the
  // answer card tells which set was chosen.
  const ranking = RankingResponse.fromJson({
    settings: {
      ...rankSettingsJson(),
      pool_points: { accept: 4, reject: -1, timeout: -2, tolerance: 0 },
      auto_assign_points: { accept: 9, reject: -3, timeout: -4, tolerance: 2 },
    },
  });
  // This runs while the tests are being collected, before beforeEach sets the fake clock, so it
  // must be derived from NOW and not from the current time.
  const placed = Formats.dateTimeFormat.format(new Date(NOW.getTime() - 10 * 60_000));
  const offered = { OrderNo: "5", OrderStatus: "96", DeliveryStatus: "0", OrderDate: placed };
  // An automatic assignment not yet accepted resolves to status 10, which brings up the assignment
  // points and suppresses the preview.
  const assigned = {
    ...offered,
    OrderStatus: "7",
    DeliveryStatus: "1",
    auto_forced: true,
    auto_forced_accepted: false,
  };

  /** Which cards show, and the accept points of the answer card. */
  const shown = () => [
    screen.queryByTestId("rank-pre-points") ? "preview" : null,
    screen.queryByTestId("rank-accept-reject")
      ? `answer ${screen.getAllByTestId("rank-answer")[0]?.querySelector(".delivery-points__value")?.textContent}`
      : null,
  ];

  // The last column holds the expected preview and answer cards, null meaning absent. An empty
  // pack id counts as no pack, so that order keeps its pool points, while "P" or "c2c" takes them
  // away.
  it.each([
    ["an offered order: preview and pool points", offered, [gain, preview], ranking, ["preview", "answer 4"]],
    [
      "an assigned order: its assignment points, never a preview",
      assigned,
      [preview],
      ranking,
      [null, "answer 9"],
    ],
    ["before the ranking has loaded: only the preview", offered, [preview], null, ["preview", null]],
    ["an offered pack order: no answer points", { ...offered, pack_id: "P" }, [], ranking, [null, null]],
    [
      "an offered customer-to-customer order: no answer points",
      { ...offered, api_order: "c2c" },
      [],
      ranking,
      [null, null],
    ],
    [
      "an offered order with an empty pack id: pool points",
      { ...offered, pack_id: "" },
      [],
      ranking,
      [null, "answer 4"],
    ],
    [
      "an order on its way: the preview alone",
      { ...offered, OrderStatus: "7", DeliveryStatus: "1" },
      [preview],
      ranking,
      ["preview", null],
    ],
    ["no preview among its notifications", offered, [gain], null, [null, null]],
  ])("%s", (_name, json, notifications, rank, cards) => {
    render(
      <OrderDetailsRankNotificationsWidget
        rankOrderNotifications={notifications}
        order={Order.fromJson(json)}
        ranking={rank}
      />,
    );
    expect(shown()).toEqual(cards);
  });

  it('marks the tier of the order\'s age in whole minutes since "OrderDate"', () => {
    // The round trip through toJson keeps the notification's type and swaps only its data, so the
    // widget still recognises it as a preview.
    const tiers = RankOrderNotification.fromJson({
      ...RankOrderNotification.toJson(preview),
      data: {
        order_durations: [
          { delivery_minutes: 10, points: 5 },
          { delivery_minutes: 11, points: 3 },
        ],
        orders_count: { today_orders: 1, points: 1 },
      },
    });
    render(
      <OrderDetailsRankNotificationsWidget
        rankOrderNotifications={[tiers]}
        order={Order.fromJson(offered)}
        ranking={null}
      />,
    );
    // Placed 10 minutes ago: the 10-minute tier is behind it.
    expect(screen.getAllByTestId("rank-tier").map((t) => t.dataset.current === "true")).toEqual([
      false,
      true,
    ]);
  });

  // An empty response is still an object, so answerPointsOf gets past its null check and returns
  // both point sets as null. That result is not null itself, so the card is drawn without values.
  it("an assigned order whose ranking has no settings shows the answer card with its title alone", () => {
    render(
      <OrderDetailsRankNotificationsWidget
        rankOrderNotifications={[]}
        order={Order.fromJson(assigned)}
        ranking={RankingResponse.fromJson({})}
      />,
    );
    expect(screen.getByTestId("rank-accept-reject").textContent).toBe("جائزة قبول ورفض الطلب");
  });
});
