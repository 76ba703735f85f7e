import type { Order } from "@/domain/models/common/order";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_item.css";

/** The word after a pack's count, the same in every language. */
export const ORDER_WORD = "طلب";

/** How many orders the pack carries. */
export function NumPacksViewWidget({ count }: { count: number }) {
  return (
    <div className="order-packs-count" data-testid="order-packs-count">
      <span className="order-packs-count__number">{count}</span>
      <span>{ORDER_WORD}</span>
    </div>
  );
}

/** One entry per status among the orders, in the order each first occurs, with its first order. */
export function packStatusCounts(orders: readonly Order[]): { first: Order; count: number }[] {
  const byStatus = new Map<number, { first: Order; count: number }>();
  for (const order of orders) {
    const code = OrderExt.status(order);
    const entry = byStatus.get(code);
    if (entry) entry.count += 1;
    else byStatus.set(code, { first: order, count: 1 });
  }
  return [...byStatus.values()];
}

/** How the accepted orders of a pack stand: a count per status. */
export function AcceptedPackOverviewWidget({ order }: { order: Order }) {
  return (
    <div data-testid="order-packs-overview">
      <hr className="order-card__divider" />
      {packStatusCounts(order.packedOrders ?? []).map(({ first, count }) => (
        <div key={OrderExt.status(first)} className="order-packs-overview__row">
          <span>{count}</span>
          <span>{OrderExt.getStatusText(first)}</span>
        </div>
      ))}
    </div>
  );
}
