import { Order } from "@/domain/models/common/order";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The driver's current orders. The home replaces "orders" with the grouped and sorted list. */
export const OrdersResponse = record("OrdersResponse", {
  msg: f.text(),
  UserName: f.text(),
  UserType: f.text(),
  available: f.text(),
  double_check: f.flag().or(false),
  capacity: f.text(),
  orders: f.list(Order),
});
export type OrdersResponse = RecordOf<typeof OrdersResponse>;
