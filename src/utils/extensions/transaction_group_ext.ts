import { GroupedTransaction } from "@/domain/models/groups/grouped_transaction";
import type { TransactionItem } from "@/domain/models/responses/driver_transaction_response";

export const TransactionGroupExt = {
  /**
   * One group per order number, in the order the numbers first appear, each keeping its
   * transactions' order. A transaction without an order number stands alone: it is never keyed
   * by a hash, which two different transactions, or an order number, could share.
   */
  groupByOrderId(items: readonly TransactionItem[]): GroupedTransaction[] {
    const groups: TransactionItem[][] = [];
    const byOrder = new Map<string, TransactionItem[]>();
    for (const item of items) {
      const order = item.order_num;
      if (order === null || order === "") {
        groups.push([item]);
        continue;
      }
      const group = byOrder.get(order);
      if (group) group.push(item);
      else {
        const fresh = [item];
        byOrder.set(order, fresh);
        groups.push(fresh);
      }
    }
    return groups.map((g) => new GroupedTransaction(g as [TransactionItem, ...TransactionItem[]]));
  },
};
