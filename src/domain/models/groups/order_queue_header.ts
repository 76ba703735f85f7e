import { OrderQueue } from "@/domain/models/common/order_queue";
import { f, type RecordOf, record } from "@/utils/common/record";

/** One section of the current-orders queue: a delivery status text within a driver group. */
export const OrderQueueHeader = record(
  "OrderQueueHeader",
  {
    statusText: f.text(),
    driverGroup: f.text(),
    orders: f.list(OrderQueue),
    id: f.text().req(),
  },
  { byValue: true },
);
export type OrderQueueHeader = RecordOf<typeof OrderQueueHeader>;
