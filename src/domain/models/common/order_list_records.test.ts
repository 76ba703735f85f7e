import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { initLocalization } from "@/utils/common/localization";
import { RecordReadError } from "@/utils/common/record";
import { LastOrderExt } from "@/utils/extensions/last_order_ext";
import { SimpleOrderExt } from "@/utils/extensions/simple_order_ext";
import { LastOrder } from "./last_order";
import { OrderCancellation } from "./order_cancellation";
import { OrderSummary } from "./order_summary";
import { PackOrder } from "./pack_order";
import { RecentOrder } from "./recent_order";
import { SimpleDriver } from "./simple_driver";
import { SimpleOrder } from "./simple_order";

beforeAll(() =>
  initLocalization("en", async (l) =>
    JSON.parse(readFileSync(`public/assets/translations/${l}.json`, "utf8")),
  ),
);

describe("LastOrder", () => {
  const last = (current_status: string) =>
    LastOrder.fromJson({ id: 1, created_at: "2024-05-01 14:30:00", current_status });

  it.each([
    ["28,0", 0, "Available", 0xff6d6d6d],
    ["25", 0, "Available", 0xff6d6d6d],
    ["96,0", 5, "Available", 0xff6d6d6d],
    ["0,0", 1, "Waiting for acceptance ---", 0xff9c27b0],
    ["7,7", 2, "Not yet picked up from ---", 0xff7a6f16],
    ["7,2", 3, "On the way to ---", 0xff007b70],
    ["7,1", 4, "Waiting for the driver to arrive at ---", 0xff007b70],
    ["7", -1, "Waiting for acceptance", 0xffd10134],
    ["1,2", -1, "Waiting for acceptance", 0xffd10134],
    ["", -1, "Waiting for acceptance", 0xffd10134],
  ])("%j has code %d, text %j and colour %s", (status, code, text, colour) => {
    const o = last(status);
    expect([LastOrder.status(o), LastOrderExt.getStatusText(o), LastOrder.getStatusColor(o)]).toEqual([
      code,
      text,
      colour,
    ]);
  });

  it("splits the status and writes the date back as ISO", () => {
    const o = last("7,2");
    expect([LastOrder.orderStatus(o), LastOrder.deliveryStatus(o)]).toEqual(["7", "2"]);
    expect(LastOrder.deliveryStatus(last("7"))).toBeNull();
    expect(LastOrder.toJson(o)).toEqual({
      id: 1,
      remote_id: null,
      restaurant_name: null,
      price: null,
      fee: null,
      created_at: "2024-05-01T14:30:00.000",
      current_status: "7,2",
      nearest_point: null,
    });
  });

  it.each([
    [{ created_at: "2024-05-01", current_status: "7,2" }, "LastOrder.id"],
    [{ id: 1, current_status: "7,2" }, "LastOrder.created_at"],
    [{ id: 1, created_at: "last week", current_status: "7,2" }, "LastOrder.created_at"],
    [{ id: 1, created_at: "2024-05-01" }, "LastOrder.current_status"],
    [{ id: 1, created_at: "2024-05-01", current_status: 72 }, "LastOrder.current_status"],
  ])("fails %j at %s", (json, path) => {
    expect(() => LastOrder.fromJson(json)).toThrow(path);
  });
});

describe("order-list rows", () => {
  it("reads a pack order's unknown price and fee as -1", () => {
    expect(PackOrder.fromJson({})).toMatchObject({
      remote_id: "",
      price: -1,
      fee: -1,
      driver_tip: null,
      lat: "",
    });
    expect(PackOrder.fromJson({ price: 0, fee: 2500.5 })).toMatchObject({ price: 0, fee: 2500 });
  });

  it("writes a recent order's amount plainly and compares recent orders by value", () => {
    const r = RecentOrder.fromJson({ id: "5", amount: 12500 });
    expect(RecentOrder.getAmountFormatted(r)).toBe("12500");
    expect(RecentOrder.equals(r, RecentOrder.fromJson({ id: "5", amount: 12500, refunded: null }))).toBe(
      true,
    );
    expect(RecentOrder.equals(r, RecentOrder.fromJson({ id: "5", amount: 12500, refunded: true }))).toBe(
      false,
    );
  });

  it.each([
    ["Kebab House/Karrada", "Kebab House"],
    ["Kebab House/Karrada/2", "Kebab House"],
    ["Kebab House", "Kebab House"],
    ["", ""],
  ])("business of summary row %j is %j", (restaurant, name) => {
    expect(OrderSummary.getRestaurantName(OrderSummary.fromJson({ restaurant }))).toBe(name);
  });

  it("reads a transfer recipient's id through its text", () => {
    expect(SimpleDriver.fromJson({ id: 42, name: "Ali" })).toEqual({ id: "42", name: "Ali" });
    expect(() => SimpleDriver.fromJson({ id: 42 })).toThrow("SimpleDriver.name");
    expect(
      SimpleDriver.equals(
        SimpleDriver.fromJson({ id: 1, name: "A" }),
        SimpleDriver.fromJson({ id: "1", name: "A" }),
      ),
    ).toBe(true);
  });
});

describe("OrderCancellation", () => {
  const full = {
    amount: 12500.9,
    id: 3,
    user_id: 7,
    user: "Sara",
    reason: "late",
    action_at: "2024-05-01 15:00:00",
    created_at: "2024-05-01 14:30:00",
    order_id: "1001",
    status: "cancelled",
    to_fake: false,
    delivery_day: "2024-05-01",
    cancelled: true,
  };

  it("writes its twelve keys in order, dates as ISO", () => {
    expect(Object.entries(OrderCancellation.toJson(OrderCancellation.fromJson(full)))).toEqual([
      ["amount", 12500],
      ["id", 3],
      ["user_id", 7],
      ["user", "Sara"],
      ["reason", "late"],
      ["action_at", "2024-05-01T15:00:00.000"],
      ["created_at", "2024-05-01T14:30:00.000"],
      ["order_id", "1001"],
      ["status", "cancelled"],
      ["to_fake", false],
      ["delivery_day", "2024-05-01T00:00:00.000"],
      ["cancelled", true],
    ]);
  });

  it.each([
    [{ action_at: null }, null],
    [{ created_at: null }, "OrderCancellation.created_at"],
    [{ to_fake: null }, "OrderCancellation.to_fake"],
    [{ amount: "12500" }, "OrderCancellation.amount"],
  ])("with %j fails at %s", (change, path) => {
    const read = () => OrderCancellation.fromJson({ ...full, ...change });
    if (path === null) expect(read().action_at).toBeNull();
    else expect(read).toThrow(path);
  });

  it("compares by value over every field", () => {
    const a = OrderCancellation.fromJson(full);
    expect(OrderCancellation.equals(a, OrderCancellation.fromJson(full))).toBe(true);
    expect(
      OrderCancellation.equals(a, OrderCancellation.fromJson({ ...full, delivery_day: "2024-05-02" })),
    ).toBe(false);
  });
});

describe("SimpleOrder", () => {
  const json = {
    id: 4,
    remote_id: "1001",
    price: 950.6,
    fee: 2500,
    driver_tip: 0,
    restaurant: { name: "Kebab House", id: 2 },
  };

  it.each([
    [{}, "1001 -Kebab House ,Price 951"],
    [{ price: 950.4 }, "1001 -Kebab House ,Price 950"],
    [{ restaurant: null }, "1001 - ,Price 951"],
    [{ restaurant: { name: 5 } }, "1001 - ,Price 951"],
  ])("with %j is labelled %j", (change, label) => {
    expect(SimpleOrderExt.label(SimpleOrder.fromJson({ ...json, ...change }))).toBe(label);
  });

  it("writes reals and the business as held, and compares by value", () => {
    const o = SimpleOrder.fromJson(json);
    expect(SimpleOrder.toJson(o)).toEqual(json);
    expect(Object.keys(SimpleOrder.toJson(o))).toEqual([
      "id",
      "remote_id",
      "price",
      "fee",
      "driver_tip",
      "restaurant",
    ]);
    expect(SimpleOrder.equals(o, SimpleOrder.fromJson(structuredClone(json)))).toBe(true);
    expect(SimpleOrder.equals(o, SimpleOrder.fromJson({ ...json, restaurant: { name: "Other" } }))).toBe(
      false,
    );
    expect(() => SimpleOrder.fromJson({ ...json, fee: null })).toThrow(RecordReadError);
    expect(() => SimpleOrder.fromJson({ ...json, restaurant: "Kebab House" })).toThrow(
      "SimpleOrder.restaurant",
    );
  });
});
