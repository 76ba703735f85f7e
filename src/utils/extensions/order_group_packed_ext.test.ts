import { describe, expect, it } from "vitest";
import { Order } from "@/domain/models/common/order";
import { orderOfStatus } from "@/test_kit/order_status_test_data";
import { OrderGroupPackedExt } from "./order_group_packed_ext";
import { OrderSearchExt } from "./order_search_ext";

/** An order by number, status code and pack: "X5P" is X at code 5 in pack P. */
const o = (no: string, code: number, pack?: string) => orderOfStatus(no, code, { pack_id: pack });
/** Entries as "head[members]" for a pack head, or the number alone. */
const shape = (orders: Order[]) =>
  orders.map((x) =>
    x.packedOrders ? `${x.OrderNo}[${x.packedOrders.map((p) => p.OrderNo).join(",")}]` : x.OrderNo,
  );

describe("pack grouping and sorting", () => {
  it.each([
    ["no orders", [], [], []],
    ["orders without packs", [o("A", 3), o("B", 0)], ["A", "B"], ["A", "B"]],
    [
      "a pack split into accepted and pending",
      [o("X", 5, "P"), o("Y", 4, "P"), o("Z", 3, "P")],
      ["Y[Y,Z]", "X[X]"],
      ["X[X]", "Y[Y,Z]"],
    ],
    ["an all-pending pack", [o("X", 0, "P"), o("Y", 5, "P")], ["X[X,Y]"], ["X[X,Y]"]],
    ['two orders with "pack_id" ""', [o("X", 2, ""), o("Y", 3, "")], ["X[X,Y]"], ["X[X,Y]"]],
    [
      "packs and single orders in order of first appearance",
      [o("A", 1, "P"), o("B", 11), o("C", 2, "Q"), o("D", 0, "P"), o("E", -1), o("F", 4, "P")],
      ["A[A,F]", "D[D]", "B", "E", "C[C]"],
      ["B", "C[C]", "A[A,F]", "D[D]", "E"],
    ],
    [
      "every code",
      [o("a", -1), o("b", 0), o("c", 1), o("d", 10), o("e", 11), o("f", 5), o("g", 4)],
      null,
      ["e", "d", "f", "g", "c", "b", "a"],
    ],
  ])("%s", (_, orders, grouped, sorted) => {
    const result = OrderGroupPackedExt.groupPacked(orders);
    if (grouped) expect(shape(result)).toEqual(grouped);
    expect(shape(OrderGroupPackedExt.sortOrders(result))).toEqual(sorted);
  });

  it("leaves the read orders as they were, with no order inside itself", () => {
    const x = o("X", 3, "P");
    const y = o("Y", 3, "P");
    const [head] = OrderGroupPackedExt.groupPacked([x, y]);
    expect(head?.packedOrders).toEqual([x, y]);
    expect(head?.packedOrders?.[0]).toBe(x);
    expect(x.packedOrders).toBeNull();
    expect(() => JSON.stringify(Order.toJson(head!))).not.toThrow();
  });

  it("sorts a copy", () => {
    const list = [o("A", 0), o("B", 3)];
    expect(shape(OrderGroupPackedExt.sortOrders(list))).toEqual(["B", "A"]);
    expect(shape(list)).toEqual(["A", "B"]);
  });
});

describe("search", () => {
  const orders = [
    Order.fromJson({ OrderNo: "1001", RestName: "Kebab House", CustomerName: "Ali" }),
    Order.fromJson({ OrderNo: "1002", CustomerMobile: "07701234567" }),
    Order.fromJson({ OrderNo: "1003", CustomerAdditionalMobile: "07709990000", Driver_Name: "Omar" }),
    Order.fromJson({ OrderNo: "2004", AreaName: "Karrada" }),
  ];

  it.each([
    ["0770", ["1002", "1003"]],
    ["100", ["1001", "1002", "1003"]],
    ["Kebab", ["1001"]],
    ["kebab", []],
    ["House ", []],
    ["Omar", ["1003"]],
    ["Karrada", []],
  ])("%j finds %j", (query, numbers) => {
    expect(OrderSearchExt.search(orders, query).map((x) => x.OrderNo)).toEqual(numbers);
  });

  it("gives the very list for a blank query", () => {
    expect(OrderSearchExt.search(orders, "  ")).toBe(orders);
    expect(OrderSearchExt.search(orders, "")).toBe(orders);
  });
});
