import { f, type RecordOf, record } from "@/utils/common/record";

/** A notice of the server about an order it handles on its own ("update-auto-order-status"). */
const orderStatusNotificationEvent = record("OrderStatusNotificationEvent", {
  order_id: f.text(),
  // Whole seconds since the epoch, as a number or its text.
  timestamp: f.timestamp().req(),
  message: f.text(),
  current_status: f.text(),
  /** "notice", "action" and others. */
  type: f.text(),
});
export type OrderStatusNotificationEvent = RecordOf<typeof orderStatusNotificationEvent>;

export const OrderStatusNotificationEvent = Object.assign(orderStatusNotificationEvent, {
  /** How long ago the notice was sent, in milliseconds. */
  diff: (event: { timestamp: Date }, now: Date = new Date()): number =>
    now.getTime() - event.timestamp.getTime(),
});
