import { f, type RecordOf, record } from "@/utils/common/record";

/** One delivery-time tier: its limit in minutes and its points. */
export const OrderDurations = record(
  "OrderDurations",
  { delivery_minutes: f.int().req(), points: f.int().req() },
  { byValue: true },
);
export type OrderDurations = RecordOf<typeof OrderDurations>;

export const OrdersCount = record(
  "OrdersCount",
  { today_orders: f.int().req(), points: f.int().req() },
  { byValue: true },
);
export type OrdersCount = RecordOf<typeof OrdersCount>;

/** What an offered order would earn by delivery time. */
export const PrePointsInfo = record(
  "PrePointsInfo",
  {
    order_id: f.text(),
    driver_id: f.int(),
    order_durations: f.list(OrderDurations).req(),
    orders_count: f.rec(OrdersCount).req(),
  },
  { byValue: true },
);
export type PrePointsInfo = RecordOf<typeof PrePointsInfo>;
