/*
 * Drives a fresh OrderServiceEvents in each case through an in-memory worker channel and checks
 * its notice list and its two streams without replay. A delivered message passes the registry and
 * the reader and, when readable, replaces the list in `events`; a listener copies each new list
 * into `lists`. The cases can so tell a replaced list from an untouched one. Fetches, deliveries
 * and dismissals are called directly, as they come from no worker message.
 */
import { describe, expect, it } from "vitest";
import { Order } from "@/domain/models/common/order";
import { MemoryBackgroundService } from "@/platform/background_service/memory_background_service";
import { OrderServiceEvents } from "./order_service_events_handler";

/**
 * Seconds, as the event carries them; the parsed notice holds a Date, hence the factor 1000 in the
 * expectations.
 */
const T = 1_714_563_000;
const notice = (order_id: string, extra: Record<string, unknown> = {}) => ({
  order_id,
  timestamp: T,
  message: `about ${order_id}`,
  current_status: "3",
  type: "notice",
  alert_settings: { type: "alert", sound: "order_delivered" },
  ...extra,
});

/**
 * The listener hears changes only, not the list at the time it is added, so three notices give
 * three entries in `lists`.
 */
function hub() {
  const worker = new MemoryBackgroundService();
  const events = new OrderServiceEvents();
  events.startListenToBackgroundEvents(worker);
  const lists: string[][] = [];
  events.events.addListener((list) => lists.push(list.map((e) => `${e.order_id}:${e.message}`)));
  const status = (args: Record<string, unknown>) => worker.deliver("update-auto-order-status", args);
  return { worker, events, lists, status };
}

const ids = (h: ReturnType<typeof hub>) => h.events.events.state.map((e) => e.order_id);

describe("OrderServiceEventsHandler", () => {
  it("keeps one notice per order: a new one replaces the old and goes last", () => {
    const h = hub();
    h.status(notice("1"));
    h.status(notice("2"));
    h.status(notice("1", { message: "newer" }));
    expect(h.lists).toEqual([["1:about 1"], ["1:about 1", "2:about 2"], ["2:about 2", "1:newer"]]);
    const [, newest] = h.events.events.state;
    expect(newest?.timestamp).toEqual(new Date(T * 1000));
  });

  it.each([
    ["no timestamp", { timestamp: undefined }],
    ["a timestamp that is not a number", { timestamp: "yesterday" }],
    ["a message of another type", { message: 12 }],
    ["no object at all", null],
  ])("drops an event with %s and leaves the list as it was", (_name, change) => {
    const h = hub();
    h.status(notice("1"));
    h.worker.deliver("update-auto-order-status", change === null ? null : notice("2", change));
    // A dropped event assigns no list at all: the one entry comes from order 1.
    expect(h.lists).toHaveLength(1);
    expect(ids(h)).toEqual(["1"]);
  });

  it("reads a timestamp sent as text", () => {
    const h = hub();
    h.status(notice("1", { timestamp: String(T) }));
    expect(h.events.events.state[0]?.timestamp).toEqual(new Date(T * 1000));
  });

  it("after a fetch drops only the notices of orders no longer listed", () => {
    const h = hub();
    h.status(notice("1"));
    h.status(notice("2", { type: "action" }));
    h.status(notice("3"));
    // Order 1 goes as an unlisted notice; order 2 is unlisted too but stays for its type `action`;
    // order 3 is listed.
    h.events.onFetchedOrders([Order.fromJson({ OrderNo: "3" })]);
    expect(ids(h)).toEqual(["2", "3"]);
    const [action] = h.events.events.state;
    if (!action) throw new Error("the action event went");
    // Removing a copy that equals it by value removes nothing; the very event goes.
    h.events.remove({ ...action });
    expect(ids(h)).toEqual(["2", "3"]);
    h.events.remove(action);
    expect(ids(h)).toEqual(["3"]);
  });

  it("gives gift-order updates and delivered orders only to those listening then", () => {
    const h = hub();
    // Nobody listens yet, so of the three updates sent only the middle one may reach `gifts`.
    h.worker.deliver("driver-gift-order-update", { anything: "unread" });
    const gifts: Date[] = [];
    const delivered: (string | null)[] = [];
    const end = h.events.driverGiftOrderUpdateStream.listen((at) => gifts.push(at));
    h.events.orderDeliveredStream.listen((o) => delivered.push(o.OrderNo));
    h.worker.deliver("driver-gift-order-update", null);
    h.events.onOrderDelivered(Order.fromJson({ OrderNo: "9" }));
    end();
    h.worker.deliver("driver-gift-order-update", {});
    expect(gifts).toHaveLength(1);
    expect(gifts[0]).toBeInstanceOf(Date);
    expect(delivered).toEqual(["9"]);
  });

  it("keeps the first handler of a message name and ignores a later one", () => {
    const h = hub();
    const heard: string[] = [];
    h.events.onEvent("update-auto-order-status", () => heard.push("second"));
    // A second start offers the same two names again; the registry refuses both, so neither
    // message is subscribed twice.
    h.events.startListenToBackgroundEvents(h.worker);
    h.status(notice("1"));
    expect(heard).toEqual([]);
    expect(ids(h)).toEqual(["1"]);
  });
});
