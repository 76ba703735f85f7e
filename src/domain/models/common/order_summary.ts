import { f, type RecordOf, record } from "@/utils/common/record";

/** One delivered order of the orders summary. */
const orderSummary = record("OrderSummary", {
  id: f.text().or(""),
  day: f.text().or(""),
  area: f.text().or(""),
  price: f.int().or(0),
  fee: f.int().or(0),
  bonus: f.int().or(0),
  restaurant: f.text().or(""),
});
export type OrderSummary = RecordOf<typeof orderSummary>;

export const OrderSummary = Object.assign(orderSummary, {
  /** The business's name: "restaurant" up to its first "/". */
  getRestaurantName: (order: OrderSummary): string => order.restaurant.split("/")[0] ?? "",
});

/** The totals of the summary's period. */
export const OrderSummaryMeta = record("OrderSummaryMeta", {
  count: f.int().or(0),
  arrived_at_restaurant_time_delay: f.int().or(0),
  waiting_for_restaurant_time_delay: f.int().or(0),
  arrived_at_customer_time_delay: f.int().or(0),
  price: f.int().or(0),
  total_fee: f.int().or(0),
  bonus: f.int().or(0),
});
export type OrderSummaryMeta = RecordOf<typeof OrderSummaryMeta>;
