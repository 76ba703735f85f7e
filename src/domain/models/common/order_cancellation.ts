import { f, type RecordOf, record } from "@/utils/common/record";

/** One cancelled order of the driver. */
export const OrderCancellation = record(
  "OrderCancellation",
  {
    amount: f.int().req(),
    id: f.int().req(),
    user_id: f.int(),
    user: f.text(),
    reason: f.text(),
    action_at: f.dateTime(),
    created_at: f.dateTime().req(),
    order_id: f.text().req(),
    status: f.text().req(),
    to_fake: f.flag().req(),
    delivery_day: f.dateTime().req(),
    cancelled: f.flag().req(),
  },
  { byValue: true },
);
export type OrderCancellation = RecordOf<typeof OrderCancellation>;
