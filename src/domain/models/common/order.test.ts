import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/utils/common/record";
import { Driver } from "./driver";
import { Order } from "./order";

const read = (json: Record<string, unknown>) => Order.fromJson(json);

describe("Order reading", () => {
  it.each([
    ["TotalAmount", 12.7, 12],
    ["extra_cash", 12.7, 12.7],
    ["extra_cash", 3, 3],
    ["business_total", "2500", 2500],
    ["business_total", 2500, 2500],
    ["OrderStatus", 7, "7"],
    ["DeliveryStatus", 2, "2"],
    ["previousorders", 4, "4"],
    ["show_dishes_price", null, true],
    ["show_dishes_price", false, false],
    ["latitude", 33, 33],
  ])("reads %s %j as %j", (key, raw, value) => {
    expect(read({ [key]: raw })[key as keyof Order]).toEqual(value);
  });

  it("gives the table's defaults and leaves the rest absent", () => {
    const o = read({ dishes: [{ name: "Burger" }] });
    expect(o).toMatchObject({
      show_dishes_price: true,
      TotalAmount: 0,
      extra_cash: 0,
      address_verifications: 0,
      big_item: false,
      gift_order: false,
      packedOrders: null,
      auto_forced_accepted: null,
      pack_id: null,
      notification: null,
    });
    expect(o.dishes?.[0]?.bundle_items).toEqual([]);
    expect(o.dishes?.[0]?.extras).toBeNull();
  });

  it("reads inner records, the pack's orders and the business's position as spelled", () => {
    const o = read({
      rest_location: { latitud: 33.3, longitud: "44.4", latitude: 1, longitude: 2, zoom: 15 },
      old_driver: { id: 9, lat: "33.1", lon: 44 },
      notification: { business_ready: "2024-05-01 14:30:00" },
      packedOrders: [{ OrderNo: "A", packedOrders: [{ OrderNo: "B" }] }],
      drivers: [{ id: "1", available: "t" }],
      dishes: [{ extras: [{ items: [{ name: "Cheese" }] }], bundle_items: [{ id: "3", name: "Fries" }] }],
    });
    expect(o.rest_location).toEqual({ latitud: "33.3", longitud: "44.4", zipcode: null, zoom: 15 });
    expect(o.old_driver).toMatchObject({ id: 9, lat: 33.1, lon: 44 });
    expect(o.notification?.business_ready?.getHours()).toBe(14);
    expect(o.packedOrders?.[0]?.packedOrders?.[0]?.OrderNo).toBe("B");
    expect(o.dishes?.[0]?.extras?.[0]?.items?.[0]?.name).toBe("Cheese");
    expect(o.dishes?.[0]?.bundle_items[0]).toEqual({ id: 3, name: "Fries", image: null, description: null });
  });

  it.each([
    [{ TotalAmount: "12" }, "Order.TotalAmount"],
    [{ OrderNo: 12 }, "Order.OrderNo"],
    [{ vip: "true" }, "Order.vip"],
    [{ business_total: "a lot" }, "Order.business_total"],
    [{ old_driver: { name: "x" } }, "Order.old_driver.id"],
    [{ dishes: [{}, { bundle_items: [{ id: 1 }] }] }, "Order.dishes[1].bundle_items[0].name"],
    [{ dishes: ["Burger"] }, "Order.dishes[0]"],
    [{ notification: { business_ready: "soon" } }, "Order.notification.business_ready"],
    [{ packedOrders: [{ TotalAmount: "1" }] }, "Order.packedOrders[0].TotalAmount"],
    [{ drivers: [{ lat: 33.3 }] }, "Order.drivers[0].lat"],
  ])("fails the whole reading of %j at %s", (json, path) => {
    expect(() => read(json)).toThrow(RecordReadError);
    expect(() => read(json)).toThrow(path);
  });

  it("writes its 73 keys in table order and reads back what it wrote", () => {
    const o = read({
      OrderNo: "100",
      OrderStatus: 7,
      TotalAmount: 12.7,
      packedOrders: [{ OrderNo: "101" }],
      notification: { business_ready: "2024-05-01 14:30:00" },
      dishes: [{ name: "Burger", bundle_items: [] }],
    });
    const json = Order.toJson(o);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(73);
    expect(keys.slice(0, 3)).toEqual(["expected_time", "direct_payment", "need_mbb"]);
    expect(keys.slice(53, 57)).toEqual(["service_fee", "packedOrders", "auto_forced", "auto_forced_bonus"]);
    expect(keys.at(-1)).toBe("gift_order");
    expect(json).toMatchObject({ OrderStatus: "7", TotalAmount: 12, packedOrders: [{ OrderNo: "101" }] });
    expect((json.notification as { business_ready: string }).business_ready).toBe("2024-05-01T14:30:00.000");
    expect(Order.toJson(read(JSON.parse(JSON.stringify(json))))).toEqual(json);
  });

  it("compares by identity", () => {
    const o = read({ OrderNo: "1" });
    expect(Order.equals(o, o)).toBe(true);
    expect(Order.equals(o, read({ OrderNo: "1" }))).toBe(false);
  });
});

describe("Driver", () => {
  it.each([
    [{ available: "t" }, true],
    [{ available: "T" }, false],
    [{ available: "true" }, false],
    [{}, false],
  ])("%j is available: %s", (json, available) => {
    expect(Driver.isAvailable(Driver.fromJson(json))).toBe(available);
  });

  it.each([
    [{ lat: "33.31", lng: "44.36" }, [33.31, 44.36]],
    [{}, [0, 0]],
    [{ lat: "north", lng: "NaN" }, [0, 0]],
  ])("%j is at %j", (json, position) => {
    const d = Driver.fromJson(json);
    expect([Driver.latitude(d), Driver.longitude(d)]).toEqual(position);
  });

  it("writes its eighteen keys in order", () => {
    const keys = Object.keys(Driver.toJson(Driver.fromJson({ id: "1" })));
    expect(keys).toHaveLength(18);
    expect([keys[0], keys[5], keys[12], keys[17]]).toEqual(["id", "Managername", "lng", "total"]);
  });
});
