/*
 * Drives the home's order-push list through a real event stream, with the toast and the opening of
 * an order replaced by recorders. The assertions follow each `add` directly, so they rely on
 * events being delivered synchronously.
 */
import { describe, expect, it } from "vitest";
import { OrderNotificationEvent } from "@/data/services/one_signal/one_signal_events_handler";
import { EventStream } from "@/utils/common/event_stream";
import { HomeOrdersNotificationsNotifier } from "./home_orders_notifications_notifier";

/**
 * `init` runs before a test adds anything, since the notifier subscribes only there and not in its
 * constructor.
 */
function setUp() {
  const stream = new EventStream<OrderNotificationEvent>();
  const toasts: { text: string; tap: () => void }[] = [];
  const opened: string[] = [];
  const notifier = new HomeOrdersNotificationsNotifier({
    orderEvents: stream,
    islandToast: (text, tap) => void toasts.push({ text, tap }),
    tryOpenOrder: (no) => void opened.push(no),
  });
  notifier.init();
  return { stream, toasts, opened, notifier };
}

describe("the home's new-order list", () => {
  it('a new-order push arrives as two events: one toast "id - area", two entries; a tap opens the order', () => {
    const { stream, toasts, opened, notifier } = setUp();
    stream.add(new OrderNotificationEvent("77", "الكرادة"));
    stream.add(new OrderNotificationEvent(null, null));
    // The event without an order number is listed too, because the notifier appends before its
    // null check; hence two entries but one toast.
    expect(notifier.state).toHaveLength(2);
    expect(toasts.map((t) => t.text)).toEqual(["77 - الكرادة"]);
    toasts[0]?.tap();
    expect(opened).toEqual(["77"]);
  });

  it("an order without an area still names it; clear empties the list with a new list", () => {
    const { stream, toasts, notifier } = setUp();
    stream.add(new OrderNotificationEvent("5", null));
    // Keeps the old list's reference so that emptying it in place would fail the comparison below.
    const before = notifier.state;
    notifier.clear();
    expect([toasts[0]?.text, notifier.state, notifier.state === before]).toEqual(["5", [], false]);
  });

  it("stops listening when disposed", () => {
    const { stream, notifier, toasts } = setUp();
    notifier.dispose();
    stream.add(new OrderNotificationEvent("5", "x"));
    expect(toasts).toEqual([]);
  });
});
