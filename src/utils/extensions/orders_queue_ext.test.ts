import { describe, expect, it } from "vitest";
import { OrderQueue } from "@/domain/models/common/order_queue";
import { OrdersQueueExt } from "./orders_queue_ext";

const row = (orderno: string, status: string | null, group: string | null) =>
  OrderQueue.fromJson({ orderno, deliverystatus_text: status, drivergroup: group, blink: true });
const shape = (rows: OrderQueue[]) => rows.map((r) => (r.isHeader ? OrderQueue.groupTitle(r) : r.orderno));

describe("queue sections", () => {
  it.each([
    ["nothing", [], []],
    [
      "sections in order of first appearance",
      [row("A", "Ready", "G1"), row("B", "Late", "G1"), row("C", "Ready", "G1"), row("D", "Ready", "G2")],
      ["G1 - Ready", "A", "C", "G1 - Late", "B", "G2 - Ready", "D"],
    ],
    [
      "rows without texts",
      [row("A", null, null), row("B", "", ""), row("C", null, null)],
      [" - ", "A", "C", " - ", "B"],
    ],
  ])("%s", (_, rows, expected) => {
    expect(shape(OrdersQueueExt.prepareOrders(rows))).toEqual(expected);
  });

  it("heads each section with a new header row and keeps the rows themselves", () => {
    const a = row("A", "Ready", "G1");
    const [header, first] = OrdersQueueExt.prepareOrders([a]);
    expect(first).toBe(a);
    expect(
      OrderQueue.equals(
        header,
        OrderQueue.create({ deliverystatus_text: "Ready", drivergroup: "G1", isHeader: true }),
      ),
    ).toBe(true);
    expect(header?.blink).toBe(false);
  });
});
