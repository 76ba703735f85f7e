import { f, type RecordOf, record } from "@/utils/common/record";

export const OrdersQueueRequest = record("OrdersQueueRequest", {
  method: f.text().or("OrdersQueue"),
});
export type OrdersQueueRequest = RecordOf<typeof OrdersQueueRequest>;
