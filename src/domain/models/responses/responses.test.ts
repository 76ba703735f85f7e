import { describe, expect, it } from "vitest";
import { DriverListResponse } from "./driver_list_response";
import { OrderAcceptClearanceResponse } from "./order_accept_clearance_response";
import { OrdersPacksResponse } from "./orders_packs_response";
import { OrdersQueueResponse } from "./orders_queue_response";
import { OrdersResponse } from "./orders_response";
import { OrdersSummaryResponse } from "./orders_summary_response";
import { RecentOrdersResponse } from "./recent_orders_response";

describe("order-list answers", () => {
  it("reads the driver's current orders", () => {
    const r = OrdersResponse.fromJson({ available: "t", capacity: "3", orders: [{ OrderNo: "1" }] });
    expect(r).toMatchObject({ available: "t", capacity: "3", double_check: false, msg: null });
    expect(r.orders?.[0]?.OrderNo).toBe("1");
    expect(OrdersResponse.fromJson({}).orders).toBeNull();
    expect(() => OrdersResponse.fromJson({ orders: [{ TotalAmount: "1" }] })).toThrow(
      "OrdersResponse.orders[0].TotalAmount",
    );
  });

  it.each([
    ["packs", OrdersPacksResponse.fromJson({}).data, null],
    ["recent orders", RecentOrdersResponse.fromJson({}).orders, []],
    ["drivers", DriverListResponse.fromJson({}).driverslist, null],
    ["queue", OrdersQueueResponse.fromJson({}).orders, null],
    ["summary", OrdersSummaryResponse.fromJson({}).data, []],
    ["clearance", OrderAcceptClearanceResponse.fromJson({}), { can_accept: false, message: null }],
  ])("an empty answer of %s gives %j", (_, value, expected) => {
    expect(value).toEqual(expected);
  });

  it("gives a summary without meta all-zero totals, fresh for every answer", () => {
    const a = OrdersSummaryResponse.fromJson({ data: [{ id: "1", price: 2500 }] });
    expect(Object.values(a.meta)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(a.meta).not.toBe(OrdersSummaryResponse.fromJson({}).meta);
    expect(a.data[0]).toMatchObject({ id: "1", price: 2500, day: "", bonus: 0 });
  });

  it("compares the drivers and recent-order answers by value", () => {
    const recent = { orders: [{ id: "1", amount: 10 }] };
    expect(
      RecentOrdersResponse.equals(
        RecentOrdersResponse.fromJson(recent),
        RecentOrdersResponse.fromJson(recent),
      ),
    ).toBe(true);
    expect(
      DriverListResponse.equals(
        DriverListResponse.fromJson({}),
        DriverListResponse.fromJson({ driverslist: null }),
      ),
    ).toBe(true);
    expect(OrdersResponse.equals(OrdersResponse.fromJson({}), OrdersResponse.fromJson({}))).toBe(false);
  });
});
