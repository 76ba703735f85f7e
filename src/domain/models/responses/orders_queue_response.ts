/*
 * Wraps a list of OrderQueue records under "orders"; a missing list reads as null, not as empty.
 */
import { OrderQueue } from "@/domain/models/common/order_queue";
import { f, type RecordOf, record } from "@/utils/common/record";

export const OrdersQueueResponse = record("OrdersQueueResponse", {
  orders: f.list(OrderQueue),
});
export type OrdersQueueResponse = RecordOf<typeof OrdersQueueResponse>;
