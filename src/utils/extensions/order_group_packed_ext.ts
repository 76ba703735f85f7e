import { Order } from "@/domain/models/common/order";
import { OrderExt } from "./order_ext";

const isPending = (order: Order): boolean => {
  const code = OrderExt.status(order);
  return code === 0 || code === 5;
};

/** The head of a part of a pack: its first order, carrying the part in "packedOrders". */
const head = (part: Order[]): Order => Order.copyWith(part[0] as Order, { packedOrders: part });

export const OrderGroupPackedExt = {
  /**
   * One entry per part of each pack (its accepted orders, then its pending ones), in the order
   * the packs first appear; an order without "pack_id" stays an entry of its own. Every present
   * "pack_id", the empty text included, names a pack. The head is a copy, so that no order ends
   * up inside its own "packedOrders".
   */
  groupPacked(orders: readonly Order[]): Order[] {
    const groups = new Map<string | null, Order[]>();
    for (const order of orders) {
      const group = groups.get(order.pack_id);
      if (group) group.push(order);
      else groups.set(order.pack_id, [order]);
    }
    const result: Order[] = [];
    for (const [packId, group] of groups) {
      if (packId === null) {
        result.push(...group);
        continue;
      }
      const accepted = group.filter((o) => !isPending(o));
      const pending = group.filter(isPending);
      if (accepted.length > 0) result.push(head(accepted));
      if (pending.length > 0) result.push(head(pending));
    }
    return result;
  },

  /** A copy ordered by status code, highest first. */
  sortOrders(orders: readonly Order[]): Order[] {
    return orders
      .map((order) => ({ order, code: OrderExt.status(order) }))
      .sort((a, b) => b.code - a.code)
      .map((x) => x.order);
  },
};
