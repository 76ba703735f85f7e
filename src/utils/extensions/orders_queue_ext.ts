import { OrderQueue } from "@/domain/models/common/order_queue";
import { OrderQueueHeader } from "@/domain/models/groups/order_queue_header";

export const OrdersQueueExt = {
  /**
   * The queue in sections, one per delivery status text within a driver group, in the order
   * each first appears: a header row, then the section's rows as they came.
   */
  prepareOrders(rows: readonly OrderQueue[]): OrderQueue[] {
    const sections = new Map<string, OrderQueueHeader>();
    for (const row of rows) {
      // Absent texts form their own section rather than joining an empty one.
      const key = JSON.stringify([row.deliverystatus_text, row.drivergroup]);
      let section = sections.get(key);
      if (!section) {
        section = OrderQueueHeader.create({
          statusText: row.deliverystatus_text,
          driverGroup: row.drivergroup,
          orders: [],
          id: `${row.deliverystatus_text ?? ""}-${row.drivergroup ?? ""}`,
        });
        sections.set(key, section);
      }
      section.orders?.push(row);
    }
    return [...sections.values()].flatMap((s) => [
      OrderQueue.create({ deliverystatus_text: s.statusText, drivergroup: s.driverGroup, isHeader: true }),
      ...(s.orders ?? []),
    ]);
  },
};
